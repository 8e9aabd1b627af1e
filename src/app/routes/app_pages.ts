import type { RouteRecordRaw } from 'vue-router';

export const AppPages = {
  initial: '/homePage',
  routes: [
    { path: '/homePage', name: '/homePage', component: () => import('../../presentation/home/home_page.vue') },
    { path: '/:pathMatch(.*)*', redirect: '/homePage' },
  ] satisfies RouteRecordRaw[],
};
