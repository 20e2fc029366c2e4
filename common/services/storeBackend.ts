// The store's backend on the phones: AsyncStorage, whose writes go to native
// code and never hold up a frame.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreBackend } from './store';

export const platformBackend: StoreBackend = AsyncStorage;
