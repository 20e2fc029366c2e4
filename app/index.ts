import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { App } from './App';

// In the browser the registration also renders the root, and as a transition
// React renders it in slices with the page free in between, instead of in
// one long task on top of the bundle's own start. On phones the platform
// renders the root later, and this is a plain registration.
startTransition(() => registerRootComponent(App));
