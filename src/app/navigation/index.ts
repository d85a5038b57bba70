export * from './navigationRef';
export * from './routeParams';
export * from './screenOptions';
export { Screens, modalsStackGroup, formsStackGroup, selectorsStackGroup } from './Screens';
