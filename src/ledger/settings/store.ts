import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { profileSlice } from './profileSlice';
import { systemSlice } from './systemSlice';

const rootReducer = combineReducers({
  profile: profileSlice.reducer,
  system: systemSlice.reducer,
});

type CombinedState = ReturnType<typeof rootReducer>;

function persistConfig(storage: Storage) {
  return {
    key: 'root',
    version: 1,
    storage,
    whitelist: ['profile'],
    // No give-up time: after a timeout the layer would go on with the defaults
    // and then save them over the stored profile of a slow-starting device.
    timeout: 0,
    // Field by field over the defaults, so a profile saved by an older version
    // that lacks newer fields still gets their defaults.
    stateReconciler: autoMergeLevel2<CombinedState>,
  };
}

/** Makes a store with its persistence controller; restoration from `storage` begins at once. */
export function createAppStore(storage: Storage = AsyncStorage) {
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created when the app starts. */
export const { store, persistor } = createAppStore();
