import { find } from '@/app/locator';
import type { LocaleService } from '@/app/services/locale_service';
import { LoadStatus, TabViewController, type ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';

type SubCategoryPageKey = `SubCategoryPageController/${string}`;

declare module '@/app/locator' {
  interface LocatorRegistry {
    [key: SubCategoryPageKey]: SubCategoryPageController;
  }
}

/** The locator key of a category's page controller; its tag is the category type. */
export const subCategoryPageKey = (categoryType: string): SubCategoryPageKey => `SubCategoryPageController/${categoryType}`;

/** The tools of one category, in catalogue order, as one page of the Categories tab. */
export class SubCategoryPageController extends TabViewController {
  readonly localeService: Pick<LocaleService, 'subCategoryList'>;

  constructor(
    readonly categoryType: string,
    localeService: Pick<LocaleService, 'subCategoryList'> = find('LocaleService'),
    configService?: ListModeSettings,
  ) {
    super(configService);
    this.localeService = localeService;
  }

  override async firstLoad(): Promise<void> {
    await super.firstLoad();
    this.loadEntries();
  }

  /** After a change of language: the catalogue held now. */
  async reloadData(): Promise<void> {
    this.loadEntries();
  }

  private loadEntries(): void {
    const entries = this.localeService.subCategoryList.filter((entry) => entry.categoryType === this.categoryType);
    this.change(entries, entries.length > 0 ? LoadStatus.success : LoadStatus.empty);
  }
}
