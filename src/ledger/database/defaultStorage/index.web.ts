import { IndexedDbStorage } from '../storage/IndexedDbStorage';

import type { CreateDefaultStorage } from './types';

const DATABASE_NAME = 'talmir';

/** In the browser: one IndexedDB database of this origin, loaded whole before the first screen. */
export const createDefaultStorage: CreateDefaultStorage = () => new IndexedDbStorage(DATABASE_NAME);
