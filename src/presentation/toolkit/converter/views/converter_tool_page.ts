import { defineComponent, h, markRaw, type Component } from 'vue';
import { find } from '@/app/locator';
import { CONVERTER_FAMILY, type ConverterWord } from '@/app/routes/converter_family';
import ConverterPage from './converter_page.vue';

const pages = new Map<ConverterWord, Component>();

/** The page of one converter ("LengthConverterPage"): the shared page on the controller its binding registered. */
export function converterPage(word: ConverterWord): Component {
  let page = pages.get(word);
  if (!page) {
    const member = CONVERTER_FAMILY[word];
    page = markRaw(
      defineComponent({
        name: member.pageName,
        setup() {
          // The first lookup creates the controller the route's binding registered.
          const controller = find(`${word}ConverterController`);
          return () => h(ConverterPage, { controller, member });
        },
      }),
    );
    pages.set(word, page);
  }
  return page;
}
