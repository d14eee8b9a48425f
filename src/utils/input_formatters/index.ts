export * from './custom_text_formatter';
export * from './limit_range_text_input_formatter';
export * from './text_input_formatter';
export * from './thousands_separator_input_formatter';
