// The product category is the market's, and the home page's category rows share it.
export {
  CategoryType,
  CategoryTypeExtension,
  StringCategoryExtension,
} from '@/features/shared/domain/category_type';
