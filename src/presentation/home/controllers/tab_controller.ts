import { ref, type Ref } from 'vue';

/** The selected index of a tab bar; watchers of `index` hear only real changes. */
export class TabController {
  readonly index: Ref<number>;

  constructor(initialIndex = 0) {
    this.index = ref(initialIndex);
  }
}
