export * from './screenOptions';
export { Screens, modalsStackGroup, formsStackGroup, selectorsStackGroup } from './Screens';
