import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { CommonlyUsedRegexModel } from '@/data/models/commonly_used_regex_model';
import { ReferenceListController } from '../../common/reference_list_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CommonlyUsedRegexController: CommonlyUsedRegexController;
  }
}

export interface CommonlyUsedRegexDeps {
  /** Puts the text on the clipboard, then shows the message; a failed write shows its own message. */
  readonly copy: (text: string, copiedMessage: string) => Promise<unknown>;
}

/** The common regular expressions, searched by title and remark. */
export class CommonlyUsedRegexController extends ReferenceListController<CommonlyUsedRegexModel> {
  constructor(private readonly deps: CommonlyUsedRegexDeps) {
    super();
  }

  get commonlyUsedRegexList(): readonly CommonlyUsedRegexModel[] {
    return this.rows.value;
  }

  loadCommonlyUsedRegexList(keyword: string): Promise<void> {
    this.loadRows(keyword);
    return Promise.resolve();
  }

  /** The copy button of a row: the expression with its slashes and flags. */
  copyRegex(entry: CommonlyUsedRegexModel): Promise<unknown> {
    return this.deps.copy(entry.regex ?? '', new L10n().copied);
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('commonlyUsedRegex');
  }

  protected tableJson(): string {
    return this.localeService.commonlyUsedRegexJson;
  }

  protected readRow(json: unknown): CommonlyUsedRegexModel {
    return CommonlyUsedRegexModel.fromJson(json);
  }

  protected searchedFields(row: CommonlyUsedRegexModel): readonly (string | null)[] {
    return [row.title, row.remark];
  }
}
