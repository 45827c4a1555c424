export { authorizeBrowserSocket as authorizeSocket } from './authorizeBrowserSocket';
