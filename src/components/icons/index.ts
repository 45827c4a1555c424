export { EyeIcon } from './EyeIcon';
export { SearchIcon } from './SearchIcon';
export { ClearIcon } from './ClearIcon';
