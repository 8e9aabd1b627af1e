import { SpKey, SpUtil } from '@/data/providers/storage/sp_util';

/** The privacy terms' state as the preferences keep it: "1" asks at the next start, "0" accepted. */
export const AgreementService = {
  status(): string {
    return SpUtil.getString(SpKey.kShowAgreement);
  },

  /**
   * The preferences answer from memory at once, so the app goes on whatever the outcome;
   * the completion fails when the store refused to keep the acceptance.
   */
  accept(): Promise<void> {
    return SpUtil.putString(SpKey.kShowAgreement, '0') ?? Promise.resolve();
  },
};
