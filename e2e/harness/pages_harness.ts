// One page of the route table on a tab's stack, as the root screen shows it, with nothing started
// behind it: the name after "#" picks the page (a name the table lacks shows the not-found page).
// A test page only: never part of the app's build.
import { createApp, h } from 'vue';
import { createMemoryHistory } from 'vue-router';
import 'vant/es/style/base.css';
import '@/presentation/theme/ios_theme.css';
import { put } from '@/app/locator';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation } from '@/app/routes/navigation';
import StackView from '@/presentation/widgets/stack_view/stack_view.vue';

const STACK = 'harness';
const navigation = put('Navigation', new Navigation(createAppRouter(createMemoryHistory())));
navigation.activate(STACK);
void navigation.start(location.hash.slice(1) || '/nowhere', STACK).then(() => {
  createApp({ render: () => h('div', { style: 'height:100vh' }, h(StackView, { stack: STACK })) }).mount('#app');
});
