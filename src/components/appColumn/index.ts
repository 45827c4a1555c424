export { appColumnElement } from './appColumn';
