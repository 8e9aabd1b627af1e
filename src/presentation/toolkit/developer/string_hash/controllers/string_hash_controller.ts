import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { HASH_ALGORITHMS, hashesOf, type HashKey } from '../string_hash';

declare module '@/app/locator' {
  interface LocatorRegistry {
    StringHashController: StringHashController;
  }
}

/** Six digests of the text in the field, rewritten on every edit; all empty while the field is. */
export class StringHashController extends ToolController {
  readonly md5 = ref('');
  readonly sha1 = ref('');
  readonly sha224 = ref('');
  readonly sha256 = ref('');
  readonly sha384 = ref('');
  readonly sha512 = ref('');

  /** `copy` puts a text on the clipboard and confirms it with the message. */
  constructor(private readonly copy: (text: string, copiedMessage: string) => Promise<unknown>) {
    super();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('stringHashDeveloper');
  }

  calculateAsync(text: string): void {
    if (text === '') {
      this.setResultEmpty();
      return;
    }
    const digests = hashesOf(text);
    for (const { key } of HASH_ALGORITHMS) this[key].value = digests[key];
  }

  setResultEmpty(): void {
    for (const { key } of HASH_ALGORITHMS) this[key].value = '';
  }

  /** A row's copy button, also for an empty digest. */
  copyDigest(key: HashKey): Promise<unknown> {
    return this.copy(this[key].value, new L10n().copied);
  }
}
