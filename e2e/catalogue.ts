import { fullCatalogue } from '../src/app/config/tables/catalogue';
import english from '../src/app/config/tables/en_US/sub_category_texts.json' with { type: 'json' };
import shared from '../src/app/config/tables/sub_categories.json' with { type: 'json' };

/** The English tool catalogue as the app loads it. */
export const ENGLISH_CATALOGUE = fullCatalogue(shared, english, english);
