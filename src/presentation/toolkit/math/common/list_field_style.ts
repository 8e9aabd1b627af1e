import type { StyleValue } from 'vue';

/** The text of the list fields of the average and GCF/LCM tools. */
export const LIST_FIELD_STYLE: StyleValue = { fontSize: '18px', fontWeight: 700, lineHeight: 1.2, letterSpacing: '1px' };
