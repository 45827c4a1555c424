export { ruRu } from './dictionary';
export { RuRuFlag } from './flag';
