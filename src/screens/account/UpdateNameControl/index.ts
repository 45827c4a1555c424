export { UpdateFirstNameControl, UpdateLastNameControl } from './UpdateNameControl';
