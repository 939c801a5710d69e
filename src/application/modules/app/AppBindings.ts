import type { Bindings } from '@/core/platform/navigation/AppPage';

/** The application's initial bindings, run once before the first route is built. */
export const AppBindings: Bindings = {
  dependencies() {
    console.log('|--------------------------------------');
    console.log('| ApplicationBindings] - Initialized! |');
    console.log('|--------------------------------------');
  },
};
