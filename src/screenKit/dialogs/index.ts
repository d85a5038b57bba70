export { InfoModalModifiers, type InfoModalVariant } from './InfoModalModifiers';
