import { createApp } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import App from './app_root.vue';
import { AppPages } from './app/routes/app_pages';
import './presentation/theme/ios_theme.css';

const router = createRouter({ history: createWebHashHistory(), routes: AppPages.routes });
document.documentElement.dataset.theme = 'light';
createApp(App).use(router).mount('#app');
