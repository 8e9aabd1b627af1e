import type { EnumMember } from '@/conversion/models/enum_member';

/** What the in-app web page opens. */
export class WebViewArgument {
  constructor(
    readonly title: string,
    readonly url: string,
    /** A `WebViewLoadType` member. */
    readonly loadType: EnumMember<'WebViewLoadType'>,
    /** A `WebViewUseType` member. */
    readonly useType: EnumMember<'WebViewUseType'>,
  ) {}
}
