/** Texts of the Blog tab, its articles and the style posts. */
export const blog = {
  blogPost: 'Blog Post',
  seeMore: 'See More',
  stylePost: 'Style Post',
  buyThisLook: 'Buy this look',
};
