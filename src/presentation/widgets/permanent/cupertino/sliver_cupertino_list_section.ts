import { Comment, defineComponent, Fragment, h, type PropType, type VNode } from 'vue';
import { rowCorners, SliverCupertinoListSectionType, type DirectionalInsets, type RowCorners } from './sliver_cupertino_list_section_type';
import '../../widget_theme.css';
import './sliver_cupertino_list_section.css';

const RADIUS: Readonly<Record<RowCorners, string>> = {
  all: '10px',
  top: '10px 10px 0 0',
  bottom: '0 0 10px 10px',
  none: '0',
};

/** The rows a slot gave, with fragments (v-for) opened and comments (v-if) dropped. */
function rowsOf(nodes: readonly VNode[]): VNode[] {
  return nodes.flatMap((node) => {
    if (node.type === Comment) return [];
    if (node.type === Fragment && Array.isArray(node.children)) return rowsOf(node.children as VNode[]);
    return [node];
  });
}

const px = (value: number | undefined) => `${value ?? 0}px`;

/**
 * The app's grouped section: a caption, the rows with hairlines between them
 * (only the group's outer corners rounded) and a note below, all on the
 * grouped background. The rows are the default slot's children, in order.
 */
export default defineComponent({
  name: 'SliverCupertinoListSection',
  props: {
    type: { type: Object as PropType<SliverCupertinoListSectionType>, default: () => SliverCupertinoListSectionType.insetGrouped },
    header: { type: String, default: undefined },
    footer: { type: String, default: undefined },
    margin: { type: Object as PropType<DirectionalInsets>, required: true },
    /** The whole section's background; the grouped background when left out. */
    backgroundColor: { type: String, default: undefined },
  },
  setup(props, { slots }) {
    // One device pixel, drawn as a border: a box that thin can round to no pixel at all at a half-pixel offset.
    const hairline = () => `${1 / (window.devicePixelRatio || 1)}px`;
    return () => {
      const rows = rowsOf(slots.default?.() ?? []);
      const header = slots.header?.() ?? props.header;
      const footer = slots.footer?.() ?? props.footer;
      const children: VNode[] = [];
      rows.forEach((row, i) => {
        const corners = rowCorners(i, rows.length);
        children.push(h('div', { class: 'sliver-section__row', style: { borderRadius: RADIUS[corners] } }, [row]));
        if (i < rows.length - 1)
          children.push(h('div', { class: 'sliver-section__separator', 'data-testid': 'section-separator', style: { borderTopWidth: hairline() } }));
      });
      const { start, top, end, bottom } = props.margin;
      return h('section', { class: 'sliver-section', style: props.backgroundColor ? { background: props.backgroundColor } : undefined }, [
        header !== undefined ? h('div', { class: 'sliver-section__header' }, header) : null,
        rows.length > 0
          ? h(
              'div',
              {
                class: 'sliver-section__group',
                'data-testid': 'section-group',
                style: {
                  marginInlineStart: px(start),
                  marginInlineEnd: px(end),
                  marginTop: px(top),
                  marginBottom: px(bottom),
                  borderRadius: props.type === SliverCupertinoListSectionType.insetGrouped ? '10px' : '0',
                },
              },
              children,
            )
          : null,
        footer !== undefined ? h('div', { class: 'sliver-section__footer' }, footer) : null,
      ]);
    };
  },
});
