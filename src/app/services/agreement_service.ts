import { SpKey, SpUtil } from '@/data/providers/storage/sp_util';

/** The privacy terms' state as the preferences keep it: "1" asks at the next start, "0" accepted. */
export const AgreementService = {
  status(): string {
    return SpUtil.getString(SpKey.kShowAgreement);
  },

  /** Not waited for: the preferences answer from memory at once. */
  accept(): void {
    void SpUtil.putString(SpKey.kShowAgreement, '0');
  },
};
