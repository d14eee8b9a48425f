/** Texts of the Blog tab, its articles and the style posts. */
export const blog = {
  blogPost: 'Postingan Blog',
  seeMore: 'Lihat Selengkapnya',
  stylePost: 'Postingan Gaya',
  buyThisLook: 'Beli tampilan ini',
};
