import { observer } from 'mobx-react-lite';

import { App } from '@/application/App';

import { StartState } from './StartState';

/** Registered with the platform at once; shows the application when the start sequence hands it over. */
export const Root = observer(function Root() {
  return StartState.ready ? <App initialRoute={StartState.firstRoute ?? undefined} /> : null;
});
