/** The project's own lint rules (eslint.config.js turns them on). */
module.exports = {
  rules: {
    'views-use-controller-hooks': require('./views_use_controller_hooks'),
    'late-replies-through-latest': require('./late_replies_through_latest'),
    'paged-events-through-adapter': require('./paged_events_through_adapter'),
  },
};
