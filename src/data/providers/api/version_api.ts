import type { VersionModel } from '@/data/models/db/version_model';
import { EntityTypes } from '@/data/providers/network/entity_factory';
import { ExceptionHandle } from '@/data/providers/network/error_handle';
import { NetUtils } from '@/data/providers/network/net_utils';

export const VERSION_PLATFORM = 'Android_China';

export class VersionApi {
  /**
   * Asks whether a newer version than `appVersion` (the installed version name)
   * exists; null on any failure. The caller reads the version, since this layer
   * sits below the app's global state. `onError` hears the failure's code and message;
   * a reply without `have_new_version` is one.
   */
  static async checkUpdate(appVersion: string, onError?: (code: number, msg: string) => void): Promise<VersionModel | null> {
    let result: VersionModel | null = null;
    await NetUtils.instance.requestNetwork('check_version', {
      type: EntityTypes.VersionModel,
      params: { appVersion, platform: VERSION_PLATFORM },
      onSuccess: (data) => {
        // A reply that does not say whether a newer version exists answers nothing: a failed check.
        if (data?.haveNewVersion == null) {
          const unreadable = ExceptionHandle.row(ExceptionHandle.parse_error);
          onError?.(unreadable.code, unreadable.msg);
          return;
        }
        result = data;
      },
      onError: (code, msg) => {
        result = null;
        onError?.(code, msg);
      },
    });
    return result;
  }
}
