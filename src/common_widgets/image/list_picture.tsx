// Phones draw a list's pictures through the image library, whose native side does the work.
export { NetworkImage as ListPicture } from './network_image';
