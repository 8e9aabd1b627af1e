/*
 * Supplies the table text, row decoder and searched fields with which the base list controller
 * decodes and filters the HTTP status codes anew on each load.
 */
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { HttpStatusCodeModel } from '@/data/models/http_status_code_model';
import { ReferenceListController } from '../../common/reference_list_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HttpStatusCodeController: HttpStatusCodeController;
  }
}

/** The HTTP status codes, searched by reason phrase, code and description. */
export class HttpStatusCodeController extends ReferenceListController<HttpStatusCodeModel> {
  get httpStatusCodeList(): readonly HttpStatusCodeModel[] {
    return this.rows.value;
  }

  /**
   * Filtering finishes before this returns, so the promise is already resolved; the keyword is
   * used untrimmed, unlike text from the search field.
   */
  loadHttpStatusCodeList(keyword: string): Promise<void> {
    this.loadRows(keyword);
    return Promise.resolve();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('httpStatusCode');
  }

  protected tableJson(): string {
    return this.localeService.httpStatusCodeJson;
  }

  protected readRow(json: unknown): HttpStatusCodeModel {
    return HttpStatusCodeModel.fromJson(json);
  }

  /**
   * A substring match in one field is enough and null fields are skipped, so "40" finds code
   * "404".
   */
  protected searchedFields(row: HttpStatusCodeModel): readonly (string | null)[] {
    return [row.title, row.code, row.description];
  }
}
