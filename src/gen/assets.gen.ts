// Written by src/gen/tools/generate_assets.ts from the files under assets/: do not edit.
import { AssetGenImage, LottieGenImage, SvgGenImage } from './asset_gen_image';
import { lazyGroup } from './lazy_group';

/**
 * Every picture of the app, each built on first use. Screens reach a file through here, never by
 * its path.
 */
export const Assets = {
  icons: lazyGroup({
    /** assets/icons/alert_circle_m_icon.svg */
    alertCircleMIcon: () =>
      new SvgGenImage(
        'assets/icons/alert_circle_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7.5v5.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="16.5" r="1.1" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/alert_circle_r_icon.svg */
    alertCircleRIcon: () =>
      new SvgGenImage(
        'assets/icons/alert_circle_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7.5v5.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="16.5" r="1.1" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/apple_icon.svg */
    appleIcon: () =>
      new SvgGenImage(
        'assets/icons/apple_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 7.8c1.2-.9 2.6-1.3 3.9-1 2 .4 3.4 2.1 3.5 4.6.2 4.2-2.6 9.6-5.2 9.6-1 0-1.4-.5-2.2-.5s-1.2.5-2.2.5c-2.6 0-5.4-5.4-5.2-9.6.1-2.5 1.5-4.2 3.5-4.6 1.3-.3 2.7.1 3.9 1z" fill="#000000"/><path d="M12.2 6.7c0-2 1.3-3.7 3.3-4.2.2 2.1-1.2 3.9-3.3 4.2z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/arrow_down_m_icon.svg */
    arrowDownMIcon: () =>
      new SvgGenImage(
        'assets/icons/arrow_down_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 4.5v15M6 13.5l6 6 6-6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/arrow_left_m_icon.svg */
    arrowLeftMIcon: () =>
      new SvgGenImage(
        'assets/icons/arrow_left_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M19.5 12h-15M10.5 6l-6 6 6 6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/arrow_right_m_icon.svg */
    arrowRightMIcon: () =>
      new SvgGenImage(
        'assets/icons/arrow_right_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4.5 12h15M13.5 6l6 6-6 6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/arrow_right_r_icon.svg */
    arrowRightRIcon: () =>
      new SvgGenImage(
        'assets/icons/arrow_right_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4.5 12h15M13.5 6l6 6-6 6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/bag_m_icon.svg */
    bagMIcon: () =>
      new SvgGenImage(
        'assets/icons/bag_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 8h14l-1.2 12H6.2z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 10V7a3 3 0 0 1 6 0v3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/bag_shop_r_icon.svg */
    bagShopRIcon: () =>
      new SvgGenImage(
        'assets/icons/bag_shop_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4" y="8" width="16" height="12" rx="2" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8M9 12.5h6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/bank_r_icon.svg */
    bankRIcon: () =>
      new SvgGenImage(
        'assets/icons/bank_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 9.5 12 4l8.5 5.5zM6 10v7M10 10v7M14 10v7M18 10v7M3.5 20h17" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/bell_m_icon.svg */
    bellMIcon: () =>
      new SvgGenImage(
        'assets/icons/bell_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/camera_m_icon.svg */
    cameraMIcon: () =>
      new SvgGenImage(
        'assets/icons/camera_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 8.5h3l1.5-2.5h7L17 8.5h3V19H4z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="13.5" r="3.3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/camera_r_icon.svg */
    cameraRIcon: () =>
      new SvgGenImage(
        'assets/icons/camera_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 8.5h3l1.5-2.5h7L17 8.5h3V19H4z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="13.5" r="3.3" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/card_m_icon.svg */
    cardMIcon: () =>
      new SvgGenImage(
        'assets/icons/card_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 10h18M6.5 15h4" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/cash_filled_icon.svg */
    cashFilledIcon: () =>
      new SvgGenImage(
        'assets/icons/cash_filled_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="6" width="20" height="12" rx="2" fill="#000000"/><circle cx="12" cy="12" r="3" fill="#FFFFFF"/></svg>',
        24,
        24,
      ),
    /** assets/icons/cash_m_icon.svg */
    cashMIcon: () =>
      new SvgGenImage(
        'assets/icons/cash_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2.5" y="6" width="19" height="12" rx="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="2.8" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 9.5v5M18 9.5v5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chart_line_m_icon.svg */
    chartLineMIcon: () =>
      new SvgGenImage(
        'assets/icons/chart_line_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 4v16h16M7.5 15l3.5-4 3 2.5 5-6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chart_up_m_icon.svg */
    chartUpMIcon: () =>
      new SvgGenImage(
        'assets/icons/chart_up_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 17l5.5-5.5 3.5 3.5L20 8M15 8h5v5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/check-m-icon.svg */
    checkMIcon: () =>
      new SvgGenImage(
        'assets/icons/check-m-icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/check_circle.svg */
    checkCircle: () =>
      new SvgGenImage(
        'assets/icons/check_circle.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 12.3l2.8 2.8L16.3 9.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/checkmark_m_icon.svg */
    checkmarkMIcon: () =>
      new SvgGenImage(
        'assets/icons/checkmark_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/checkmark_r_icon.svg */
    checkmarkRIcon: () =>
      new SvgGenImage(
        'assets/icons/checkmark_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_down_m_icon.svg */
    chevronDownMIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_down_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 9l6 6 6-6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_down_r_icon.svg */
    chevronDownRIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_down_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 9l6 6 6-6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_left_m_icon.svg */
    chevronLeftMIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_left_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15 6l-6 6 6 6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_left_r_icon.svg */
    chevronLeftRIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_left_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15 6l-6 6 6 6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_right_m_icon.svg */
    chevronRightMIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_right_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M9 6l6 6-6 6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_right_r_icon.svg */
    chevronRightRIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_right_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M9 6l6 6-6 6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_up_m_icon.svg */
    chevronUpMIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_up_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 15l6-6 6 6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/chevron_up_r_icon.svg */
    chevronUpRIcon: () =>
      new SvgGenImage(
        'assets/icons/chevron_up_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 15l6-6 6 6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/clock_m_icon.svg */
    clockMIcon: () =>
      new SvgGenImage(
        'assets/icons/clock_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7v5l3.5 2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/clock_r_icon.svg */
    clockRIcon: () =>
      new SvgGenImage(
        'assets/icons/clock_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7v5l3.5 2" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/close_circle_m_icon.svg */
    closeCircleMIcon: () =>
      new SvgGenImage(
        'assets/icons/close_circle_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 9l6 6M15 9l-6 6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/close_circle_r_icon.svg */
    closeCircleRIcon: () =>
      new SvgGenImage(
        'assets/icons/close_circle_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 9l6 6M15 9l-6 6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/close_m_icon.svg */
    closeMIcon: () =>
      new SvgGenImage(
        'assets/icons/close_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 6l12 12M18 6 6 18" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/close_r_icon.svg */
    closeRIcon: () =>
      new SvgGenImage(
        'assets/icons/close_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 6l12 12M18 6 6 18" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/collection_m_icon.svg */
    collectionMIcon: () =>
      new SvgGenImage(
        'assets/icons/collection_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="3.5" width="7" height="7" rx="1.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/concierge_icon.svg */
    conciergeIcon: () =>
      new SvgGenImage(
        'assets/icons/concierge_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4.5 17a7.5 7.5 0 0 1 15 0zM3 20h18M12 9.5V7.5M10.5 7.5h3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/copy_m_icon.svg */
    copyMIcon: () =>
      new SvgGenImage(
        'assets/icons/copy_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M15.5 8.5V5.5a1.5 1.5 0 0 0-1.5-1.5H5.5A1.5 1.5 0 0 0 4 5.5V14a1.5 1.5 0 0 0 1.5 1.5h3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/copy_r_icon.svg */
    copyRIcon: () =>
      new SvgGenImage(
        'assets/icons/copy_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M15.5 8.5V5.5a1.5 1.5 0 0 0-1.5-1.5H5.5A1.5 1.5 0 0 0 4 5.5V14a1.5 1.5 0 0 0 1.5 1.5h3" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/delete_m_icon.svg */
    deleteMIcon: () =>
      new SvgGenImage(
        'assets/icons/delete_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M9 5h11v14H9l-6-7zM12 9.5l5 5M17 9.5l-5 5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/dots_m_icon.svg */
    dotsMIcon: () =>
      new SvgGenImage(
        'assets/icons/dots_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="5" cy="12" r="1.8" fill="#000000"/><circle cx="12" cy="12" r="1.8" fill="#000000"/><circle cx="19" cy="12" r="1.8" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/download_r_icon.svg */
    downloadRIcon: () =>
      new SvgGenImage(
        'assets/icons/download_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 16.5V20h15v-3.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/drop_off.svg */
    dropOff: () =>
      new SvgGenImage(
        'assets/icons/drop_off.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 8 12 4l8.5 4v9L12 21l-8.5-4zM3.5 8 12 12l8.5-4M12 12v9M9.5 14.5 12 17l2.5-2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/email_r_icon.svg */
    emailRIcon: () =>
      new SvgGenImage(
        'assets/icons/email_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 7l8.5 6 8.5-6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/email_read_m_icon.svg */
    emailReadMIcon: () =>
      new SvgGenImage(
        'assets/icons/email_read_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 10l9-6 9 6v9.5H3zM3 10l9 6 9-6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/email_send_m_icon.svg */
    emailSendMIcon: () =>
      new SvgGenImage(
        'assets/icons/email_send_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M13 18.5H3v-13h18v7" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 7l8.5 6 8.5-6M16 17.5h6M19.5 15l2.5 2.5-2.5 2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/exclamation_circle.svg */
    exclamationCircle: () =>
      new SvgGenImage(
        'assets/icons/exclamation_circle.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#000000"/><path d="M12 7v6.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="17" r="1.2" fill="#FFFFFF"/></svg>',
        24,
        24,
      ),
    /** assets/icons/eye_closed_r_icon.svg */
    eyeClosedRIcon: () =>
      new SvgGenImage(
        'assets/icons/eye_closed_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 10c2.5 3.5 5.5 5 9 5s6.5-1.5 9-5M6 13.5l-1.8 2.5M18 13.5l1.8 2.5M12 15v3M9 14.8l-.8 2.8M15 14.8l.8 2.8" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/eye_r_icon.svg */
    eyeRIcon: () =>
      new SvgGenImage(
        'assets/icons/eye_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/facebook_icon.svg */
    facebookIcon: () =>
      new SvgGenImage(
        'assets/icons/facebook_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M13.2 21.9v-7.1h2.3l.4-2.8h-2.7v-1.8c0-.8.3-1.4 1.4-1.4h1.4V6.3a17 17 0 0 0-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6V12H8.1v2.8h2.3v7.1z" fill="#FFFFFF"/></svg>',
        24,
        24,
      ),
    /** assets/icons/failed_circle_icon.svg */
    failedCircleIcon: () =>
      new SvgGenImage(
        'assets/icons/failed_circle_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#FF351A"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/file_m_icon.svg */
    fileMIcon: () =>
      new SvgGenImage(
        'assets/icons/file_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 3h8l4.5 4.5V21H6zM14 3v4.5h4.5M9 12.5h6M9 16h6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/filter_m_icon.svg */
    filterMIcon: () =>
      new SvgGenImage(
        'assets/icons/filter_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7h9M17 7h3M4 17h3M11 17h9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="15" cy="7" r="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9" cy="17" r="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/filter_r_icon.svg */
    filterRIcon: () =>
      new SvgGenImage(
        'assets/icons/filter_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7h9M17 7h3M4 17h3M11 17h9" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="15" cy="7" r="2" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9" cy="17" r="2" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/fingerprint_icon.svg */
    fingerprintIcon: () =>
      new SvgGenImage(
        'assets/icons/fingerprint_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M7 18.5c1-2 1.5-4 1.5-6.5a3.5 3.5 0 0 1 7 0c0 2-.2 3.8-.7 5.5M12 12c0 3-.8 5.8-2.3 8M5 15c.5-1 .7-2 .7-3a6.3 6.3 0 0 1 12.6 0c0 1.8-.2 3.5-.6 5M6.5 6.5A8 8 0 0 1 19 7.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/fire_icon.svg */
    fireIcon: () =>
      new SvgGenImage(
        'assets/icons/fire_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 2.5c.6 3-1.6 4.6-3 6.3C7.6 10.5 6 12.4 6 15a6 6 0 0 0 12 0c0-2.3-1-4.2-2.5-5.7.1 1.6-.4 2.9-1.6 3.6.3-3.9-.8-7.5-1.9-10.4z" fill="#FF5A1F"/></svg>',
        24,
        24,
      ),
    /** assets/icons/flag_indonesia_icon.svg */
    flagIndonesiaIcon: () =>
      new SvgGenImage(
        'assets/icons/flag_indonesia_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="#CE1126"/><path d="M2.5 12h19v4.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z" fill="#FFFFFF"/><rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="none" stroke="#D9D9D9" stroke-width="0.6"/></svg>',
        24,
        24,
      ),
    /** assets/icons/gift_m_icon.svg */
    giftMIcon: () =>
      new SvgGenImage(
        'assets/icons/gift_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="8" width="17" height="4" rx="1" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 12v8.5h14V12M12 8v12.5M12 8C10.5 4.5 7 5 7.5 6.8 8 8 12 8 12 8zM12 8c1.5-3.5 5-3 4.5-1.2C16 8 12 8 12 8z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/google_icon.svg */
    googleIcon: () =>
      new SvgGenImage(
        'assets/icons/google_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5a4.3 4.3 0 0 1-1.9 2.8v2.3h3c1.8-1.6 2.9-4 2.9-6.8z" fill="#4285F4"/><path d="M12 21.5c2.5 0 4.6-.8 6.1-2.3l-3-2.3c-.8.6-1.9.9-3.1.9-2.4 0-4.4-1.6-5.1-3.8H3.8v2.4A9.3 9.3 0 0 0 12 21.5z" fill="#34A853"/><path d="M6.9 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.6H3.8a9.3 9.3 0 0 0 0 8.8z" fill="#FBBC05"/><path d="M12 6.2c1.4 0 2.6.5 3.5 1.4l2.6-2.6A9 9 0 0 0 12 2.5a9.3 9.3 0 0 0-8.2 5.1L6.9 10c.7-2.2 2.7-3.8 5.1-3.8z" fill="#EA4335"/></svg>',
        24,
        24,
      ),
    /** assets/icons/history_icon.svg */
    historyIcon: () =>
      new SvgGenImage(
        'assets/icons/history_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12a8 8 0 1 0 2.3-5.6M4 4.5v4h4M12 8v4.5l3 1.8" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/home_filled_icon.svg */
    homeFilledIcon: () =>
      new SvgGenImage(
        'assets/icons/home_filled_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 11 12 3.5l9 7.5v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/home_m_icon.svg */
    homeMIcon: () =>
      new SvgGenImage(
        'assets/icons/home_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 11 12 4l8.5 7v9.5h-5.5v-6h-6v6H3.5z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/image_m_icon.svg */
    imageMIcon: () =>
      new SvgGenImage(
        'assets/icons/image_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="4.5" width="18" height="15" rx="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="8.5" cy="9.5" r="1.8" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 17l5-5 4 4 3-3 5 5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/info_circle_icon.svg */
    infoCircleIcon: () =>
      new SvgGenImage(
        'assets/icons/info_circle_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 11v5.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="7.8" r="1.1" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/instagram_icon.svg */
    instagramIcon: () =>
      new SvgGenImage(
        'assets/icons/instagram_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.5" y="3.5" width="17" height="17" rx="5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.8" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="16.8" cy="7.2" r="1.1" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/invitefriend_m_icon.svg */
    invitefriendMIcon: () =>
      new SvgGenImage(
        'assets/icons/invitefriend_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="10" cy="8" r="3.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/key_m_icon.svg */
    keyMIcon: () =>
      new SvgGenImage(
        'assets/icons/key_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="8" cy="15" r="4" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M11 12l8.5-8.5M16 7l2.5 2.5M18 5l2 2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/lightning_icon.svg */
    lightningIcon: () =>
      new SvgGenImage(
        'assets/icons/lightning_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M13.5 2 4.5 13.5h6.5L9.5 22 19.5 10H13z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/like_filled_r_icon.svg */
    likeFilledRIcon: () =>
      new SvgGenImage(
        'assets/icons/like_filled_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20.5S3 15 3 9a4.5 4.5 0 0 1 9-1 4.5 4.5 0 0 1 9 1c0 6-9 11.5-9 11.5z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/like_r_icon.svg */
    likeRIcon: () =>
      new SvgGenImage(
        'assets/icons/like_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20S3.5 15 3.5 9.2A4.3 4.3 0 0 1 12 8a4.3 4.3 0 0 1 8.5 1.2C20.5 15 12 20 12 20z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/location_home_m_icon.svg */
    locationHomeMIcon: () =>
      new SvgGenImage(
        'assets/icons/location_home_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.8 10.5 12 8l3.2 2.5V14h-6.4z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/location_m_icon.svg */
    locationMIcon: () =>
      new SvgGenImage(
        'assets/icons/location_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/lock_m_icon.svg */
    lockMIcon: () =>
      new SvgGenImage(
        'assets/icons/lock_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4.5" y="10.5" width="15" height="10" rx="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/logout_m_icon.svg */
    logoutMIcon: () =>
      new SvgGenImage(
        'assets/icons/logout_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M10 4H5v16h5M15.5 8l4 4-4 4M9.5 12h10" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/minus_m_icon.svg */
    minusMIcon: () =>
      new SvgGenImage(
        'assets/icons/minus_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12h14" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/mobile_m_icon.svg */
    mobileMIcon: () =>
      new SvgGenImage(
        'assets/icons/mobile_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="6.5" y="2.5" width="11" height="19" rx="2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10.5 18.5h3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/notification_preferences_icon.svg */
    notificationPreferencesIcon: () =>
      new SvgGenImage(
        'assets/icons/notification_preferences_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 15.5V11a6 6 0 0 1 10.5-4M5 15.5l-1.5 2h10M9 20.5a2 2 0 0 0 4 0" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 11h5M16 15h5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="11" r="0.3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/package.svg */
    package: () =>
      new SvgGenImage(
        'assets/icons/package.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5 12 12l8.5-4.5M12 12v9M7.8 5.2l8.4 4.6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/pencil_r_icon.svg */
    pencilRIcon: () =>
      new SvgGenImage(
        'assets/icons/pencil_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5zM13.5 7l3 3" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/pick_up.svg */
    pickUp: () =>
      new SvgGenImage(
        'assets/icons/pick_up.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5v3h-7" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="6.5" cy="17.5" r="1.7" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="17" cy="17.5" r="1.7" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/plane_m_icon.svg */
    planeMIcon: () =>
      new SvgGenImage(
        'assets/icons/plane_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M21 3 3 10.5l7 2.5 2.5 7zM21 3 10 13" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/planet_m_icon.svg */
    planetMIcon: () =>
      new SvgGenImage(
        'assets/icons/planet_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.2 15.5C1.8 18 2 19.6 3.2 20.3 5 21.3 10 19 14.5 15.2 19 11.3 22 7 21 5.1c-.5-1-2.1-1.1-4.4-.2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/pluc_circle_m_icon.svg */
    plucCircleMIcon: () =>
      new SvgGenImage(
        'assets/icons/pluc_circle_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 8v8M8 12h8" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/plus_m_icon.svg */
    plusMIcon: () =>
      new SvgGenImage(
        'assets/icons/plus_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 5v14M5 12h14" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/plus_r_icon.svg */
    plusRIcon: () =>
      new SvgGenImage(
        'assets/icons/plus_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 5v14M5 12h14" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/question_circle_m_icon.svg */
    questionCircleMIcon: () =>
      new SvgGenImage(
        'assets/icons/question_circle_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="17" r="1.1" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/question_circle_r_icon.svg */
    questionCircleRIcon: () =>
      new SvgGenImage(
        'assets/icons/question_circle_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="17" r="1.1" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/save_r_icon.svg */
    saveRIcon: () =>
      new SvgGenImage(
        'assets/icons/save_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/scan_to_buy_icon.svg */
    scanToBuyIcon: () =>
      new SvgGenImage(
        'assets/icons/scan_to_buy_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/search_r_icon.svg */
    searchRIcon: () =>
      new SvgGenImage(
        'assets/icons/search_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M15.5 15.5 20.5 20.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/setting_outline_icon.svg */
    settingOutlineIcon: () =>
      new SvgGenImage(
        'assets/icons/setting_outline_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 2.8l1.6 2.2 2.7-.5.9 2.6 2.6.9-.5 2.7 2.2 1.6-2.2 1.6.5 2.7-2.6.9-.9 2.6-2.7-.5L12 21.2l-1.6-2.2-2.7.5-.9-2.6-2.6-.9.5-2.7L2.5 12l2.2-1.6-.5-2.7 2.6-.9.9-2.6 2.7.5z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/share-network-icon.svg */
    shareNetworkIcon: () =>
      new SvgGenImage(
        'assets/icons/share-network-icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="17.5" cy="5.5" r="2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="6.5" cy="12" r="2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="17.5" cy="18.5" r="2.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.7 10.8l6.6-4M8.7 13.2l6.6 4" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/shield_check_m_icon.svg */
    shieldCheckMIcon: () =>
      new SvgGenImage(
        'assets/icons/shield_check_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3 4.5 6v5.5c0 4.5 3.2 8.2 7.5 9.5 4.3-1.3 7.5-5 7.5-9.5V6zM8.5 12l2.5 2.5 4.5-4.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/sneaker_m_icon.svg */
    sneakerMIcon: () =>
      new SvgGenImage(
        'assets/icons/sneaker_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2.5 15.5V9.5l3-1 3.5 3.5 2-.5 1.5 1.5 1.5-.5L16 14l4.5 1.2c.8.3 1 1 1 1.8v1.5h-19zM2.5 15.5h19M8 12.5l1-1M10.5 13.8l1-1" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/star_m_icon.svg */
    starMIcon: () =>
      new SvgGenImage(
        'assets/icons/star_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/star_r_icon.svg */
    starRIcon: () =>
      new SvgGenImage(
        'assets/icons/star_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/stars_icon.svg */
    starsIcon: () =>
      new SvgGenImage(
        'assets/icons/stars_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M10 3.5 11.7 8.3 16.5 10 11.7 11.7 10 16.5 8.3 11.7 3.5 10 8.3 8.3z" fill="#000000"/><path d="M17.5 13.5 18.4 16.1 21 17 18.4 17.9 17.5 20.5 16.6 17.9 14 17 16.6 16.1z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/style_filled_icon.svg */
    styleFilledIcon: () =>
      new SvgGenImage(
        'assets/icons/style_filled_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M8.5 3.5 3 6.5l2 4.5 2-1v10.5h10V10l2 1 2-4.5-5.5-3c-.4 1.6-1.8 2.7-3.5 2.7S8.9 5.1 8.5 3.5z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/style_outlined_icon.svg */
    styleOutlinedIcon: () =>
      new SvgGenImage(
        'assets/icons/style_outlined_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M8.5 3.5 3 6.5l2 4.5 2-1v10.5h10V10l2 1 2-4.5-5.5-3c-.4 1.6-1.8 2.7-3.5 2.7S8.9 5.1 8.5 3.5z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/success_circle_icon.svg */
    successCircleIcon: () =>
      new SvgGenImage(
        'assets/icons/success_circle_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#009F4D"/><path d="M7.5 12.3l3 3 6-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/tag_m_icon.svg */
    tagMIcon: () =>
      new SvgGenImage(
        'assets/icons/tag_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="8" cy="8" r="1.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/tag_r_icon.svg */
    tagRIcon: () =>
      new SvgGenImage(
        'assets/icons/tag_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="8" cy="8" r="1.5" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/ticket_icon.svg */
    ticketIcon: () =>
      new SvgGenImage(
        'assets/icons/ticket_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 6.5h18V10a2 2 0 0 0 0 4v3.5H3V14a2 2 0 0 0 0-4zM14 6.5v2M14 11v2M14 15.5v2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/trash_alt_r_icon.svg */
    trashAltRIcon: () =>
      new SvgGenImage(
        'assets/icons/trash_alt_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/trash_m_icon.svg */
    trashMIcon: () =>
      new SvgGenImage(
        'assets/icons/trash_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 6.5h16M9 6.5 10 4h4l1 2.5M6 6.5l1.2 14h9.6l1.2-14" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/trash_r_icon.svg */
    trashRIcon: () =>
      new SvgGenImage(
        'assets/icons/trash_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 6.5h16M9 6.5 10 4h4l1 2.5M6 6.5l1.2 14h9.6l1.2-14" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/upload_m_icon.svg */
    uploadMIcon: () =>
      new SvgGenImage(
        'assets/icons/upload_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 15.5V4M7.5 8.5 12 4l4.5 4.5M4.5 16.5V20h15v-3.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/user_filled_icon.svg */
    userFilledIcon: () =>
      new SvgGenImage(
        'assets/icons/user_filled_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="7.5" r="4.5" fill="#000000"/><path d="M3.5 21a8.5 8.5 0 0 1 17 0z" fill="#000000"/></svg>',
        24,
        24,
      ),
    /** assets/icons/user_m_icon.svg */
    userMIcon: () =>
      new SvgGenImage(
        'assets/icons/user_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="7.5" r="4" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 20.5a8 8 0 0 1 16 0" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/user_r_icon.svg */
    userRIcon: () =>
      new SvgGenImage(
        'assets/icons/user_r_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="7.5" r="4" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 20.5a8 8 0 0 1 16 0" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/user_setting_m_icon.svg */
    userSettingMIcon: () =>
      new SvgGenImage(
        'assets/icons/user_setting_m_icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="10" cy="7.5" r="3.8" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 20.5a7 7 0 0 1 10-6.3" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="17.5" r="2" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 13.5v1.5M18 20v1.5M14 17.5h1.5M20.5 17.5H22" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
        24,
        24,
      ),
    /** assets/icons/whatsapp-icon.svg */
    whatsappIcon: () =>
      new SvgGenImage(
        'assets/icons/whatsapp-icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z" fill="#25D366"/><path d="M9 7.5c.3 0 .6 0 .8.5l.8 1.9c.1.3 0 .5-.1.7l-.6.7c-.2.2-.2.4 0 .7.8 1.3 1.8 2.2 3.1 2.9.3.1.5.1.7-.1l.8-1c.2-.2.4-.3.7-.1l1.8.9c.3.1.4.4.4.7 0 1.3-1.2 2.2-2.4 2.2-3.6-.3-7.2-3.8-7.5-7.4 0-1.3.7-2.6 1.5-2.6z" fill="#FFFFFF"/></svg>',
        24,
        24,
      ),
    /** assets/icons/wifi-off-icon.svg */
    wifiOffIcon: () =>
      new SvgGenImage(
        'assets/icons/wifi-off-icon.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2.5 8.5a14 14 0 0 1 19 0M5.5 12a9.5 9.5 0 0 1 13 0M8.8 15.3a4.8 4.8 0 0 1 6.4 0M3.5 3.5l17 17" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="19" r="1.2" fill="#000000"/></svg>',
        24,
        24,
      ),
    shortcut: () =>
      lazyGroup({
        /** assets/icons/shortcut/editor_pick.svg */
        editorPick: () =>
          new SvgGenImage(
            'assets/icons/shortcut/editor_pick.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><path d="M24 11l3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1L24 29.6l-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2z" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 36.5h12" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/goat.svg */
        goat: () =>
          new SvgGenImage(
            'assets/icons/shortcut/goat.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><path d="M13 31l-2-14 7.5 6L24 13l5.5 10 7.5-6-2 14z" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M13.5 35.5h21" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/kids.svg */
        kids: () =>
          new SvgGenImage(
            'assets/icons/shortcut/kids.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><circle cx="24" cy="24" r="11" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="20" cy="22" r="1.3" fill="#000000"/><circle cx="28" cy="22" r="1.3" fill="#000000"/><path d="M19.5 27.5a5.5 5.5 0 0 0 9 0M14.5 17.5l-2-3.5M33.5 17.5l2-3.5" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/luxury.svg */
        luxury: () =>
          new SvgGenImage(
            'assets/icons/shortcut/luxury.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><path d="M15 14h18l5 7-14 14-14-14z" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 21h28M20 14l-2 7 6 14 6-14-2-7" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/men.svg */
        men: () =>
          new SvgGenImage(
            'assets/icons/shortcut/men.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><circle cx="21" cy="27" r="8" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M27 21l8-8M28.5 13H35v6.5" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/streetwear.svg */
        streetwear: () =>
          new SvgGenImage(
            'assets/icons/shortcut/streetwear.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><path d="M12 29a12 12 0 0 1 24 0z" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M36 29h5.5M24 17v-2" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 29h24" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/underretail.svg */
        underretail: () =>
          new SvgGenImage(
            'assets/icons/shortcut/underretail.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><path d="M12 24V13.5a1.5 1.5 0 0 1 1.5-1.5H24l12 12-12 12z" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="18" r="2" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M27.5 21v8M24.5 26l3 3 3-3" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
        /** assets/icons/shortcut/women.svg */
        women: () =>
          new SvgGenImage(
            'assets/icons/shortcut/women.svg',
            '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><rect width="48" height="48" rx="12" fill="#F0F0F0"/><circle cx="24" cy="19" r="8" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 27v10M19.5 32.5h9" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
            48,
            48,
          ),
      }),
  }),
  logos: lazyGroup({
    /** assets/logos/black_logogram.svg */
    blackLogogram: () =>
      new SvgGenImage(
        'assets/logos/black_logogram.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><path d="M11 2h18a9 9 0 0 1 9 9v18a9 9 0 0 1-9 9H11a9 9 0 0 1-9-9V11a9 9 0 0 1 9-9zM10 11h20v5.5h-7V30h-6V16.5h-7z" fill="#000000" fill-rule="evenodd"/></svg>',
        40,
        40,
      ),
    /** assets/logos/white_full_logo.svg */
    whiteFullLogo: () =>
      new SvgGenImage(
        'assets/logos/white_full_logo.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="156" height="40" viewBox="0 0 156 40" fill="none"><rect x="2" y="2" width="36" height="36" rx="9" fill="#FFFFFF"/><path d="M10 11h20v5.5h-7V30h-6V16.5h-7z" fill="#000000"/><path transform="translate(50 13)" d="M0 0h10M5 0v14" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/><path transform="translate(64 13)" d="M9.5 0H0v14h9.5M0 7h8" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/><path transform="translate(78 13)" d="M9.5 1.5C8.5.5 7 0 5 0 2 0 .5 1.3.5 3.5c0 4.5 9 2.5 9 7 0 2.2-1.7 3.5-4.5 3.5-2 0-3.8-.6-5-1.8" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/><path transform="translate(92 13)" d="M0 14V0l5 8 5-8v14" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/><path transform="translate(106 13)" d="M0 14 5 0l5 14M1.8 9h6.4" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/><path transform="translate(120 13)" d="M0 14V0h5.5a3.8 3.8 0 0 1 0 7.6H0M5 7.6 10 14" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/><path transform="translate(134 13)" d="M0 14 5 0l5 14M1.8 9h6.4" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/></svg>',
        156,
        40,
      ),
    /** assets/logos/white_logogram.svg */
    whiteLogogram: () =>
      new SvgGenImage(
        'assets/logos/white_logogram.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="2" y="2" width="36" height="36" rx="9" fill="#FFFFFF"/><path d="M10 11h20v5.5h-7V30h-6V16.5h-7z" fill="#000000"/></svg>',
        40,
        40,
      ),
    /** assets/logos/white_mark_logo.svg */
    whiteMarkLogo: () =>
      new SvgGenImage(
        'assets/logos/white_mark_logo.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><path d="M6 7h28v8H24v19h-8V15H6z" fill="#FFFFFF"/></svg>',
        40,
        40,
      ),
  }),
  images: lazyGroup({
    /** assets/images/brand_new_defect_product_explanation.png */
    brandNewDefectProductExplanation: () =>
      new AssetGenImage(
        'assets/images/brand_new_defect_product_explanation.png',
        require('../../assets/images/brand_new_defect_product_explanation.png'),
        800,
        600,
      ),
    /** assets/images/dummy-product.png */
    dummyProduct: () =>
      new AssetGenImage(
        'assets/images/dummy-product.png',
        require('../../assets/images/dummy-product.png'),
        400,
        400,
      ),
    /** assets/images/dummy_collection.png */
    dummyCollection: () =>
      new AssetGenImage(
        'assets/images/dummy_collection.png',
        require('../../assets/images/dummy_collection.png'),
        400,
        400,
      ),
    /** assets/images/empty_image.png */
    emptyImage: () =>
      new AssetGenImage(
        'assets/images/empty_image.png',
        require('../../assets/images/empty_image.png'),
        300,
        300,
      ),
    /** assets/images/fashion_category_image.png */
    fashionCategoryImage: () =>
      new AssetGenImage(
        'assets/images/fashion_category_image.png',
        require('../../assets/images/fashion_category_image.png'),
        300,
        300,
      ),
    /** assets/images/guidance_fashion_1.png */
    guidanceFashion1: () =>
      new AssetGenImage(
        'assets/images/guidance_fashion_1.png',
        require('../../assets/images/guidance_fashion_1.png'),
        600,
        400,
      ),
    /** assets/images/guidance_fashion_2.png */
    guidanceFashion2: () =>
      new AssetGenImage(
        'assets/images/guidance_fashion_2.png',
        require('../../assets/images/guidance_fashion_2.png'),
        600,
        400,
      ),
    /** assets/images/guidance_fashion_3.png */
    guidanceFashion3: () =>
      new AssetGenImage(
        'assets/images/guidance_fashion_3.png',
        require('../../assets/images/guidance_fashion_3.png'),
        600,
        400,
      ),
    /** assets/images/guidance_luxury_1.png */
    guidanceLuxury1: () =>
      new AssetGenImage(
        'assets/images/guidance_luxury_1.png',
        require('../../assets/images/guidance_luxury_1.png'),
        600,
        400,
      ),
    /** assets/images/guidance_luxury_2.png */
    guidanceLuxury2: () =>
      new AssetGenImage(
        'assets/images/guidance_luxury_2.png',
        require('../../assets/images/guidance_luxury_2.png'),
        600,
        400,
      ),
    /** assets/images/guidance_luxury_3.png */
    guidanceLuxury3: () =>
      new AssetGenImage(
        'assets/images/guidance_luxury_3.png',
        require('../../assets/images/guidance_luxury_3.png'),
        600,
        400,
      ),
    /** assets/images/guidance_luxury_4.png */
    guidanceLuxury4: () =>
      new AssetGenImage(
        'assets/images/guidance_luxury_4.png',
        require('../../assets/images/guidance_luxury_4.png'),
        600,
        400,
      ),
    /** assets/images/guidance_luxury_5.png */
    guidanceLuxury5: () =>
      new AssetGenImage(
        'assets/images/guidance_luxury_5.png',
        require('../../assets/images/guidance_luxury_5.png'),
        600,
        400,
      ),
    /** assets/images/guidance_sneakers_1.png */
    guidanceSneakers1: () =>
      new AssetGenImage(
        'assets/images/guidance_sneakers_1.png',
        require('../../assets/images/guidance_sneakers_1.png'),
        600,
        400,
      ),
    /** assets/images/guidance_sneakers_2.png */
    guidanceSneakers2: () =>
      new AssetGenImage(
        'assets/images/guidance_sneakers_2.png',
        require('../../assets/images/guidance_sneakers_2.png'),
        600,
        400,
      ),
    /** assets/images/guidance_sneakers_3.png */
    guidanceSneakers3: () =>
      new AssetGenImage(
        'assets/images/guidance_sneakers_3.png',
        require('../../assets/images/guidance_sneakers_3.png'),
        600,
        400,
      ),
    /** assets/images/ktp_approved.png */
    ktpApproved: () =>
      new AssetGenImage(
        'assets/images/ktp_approved.png',
        require('../../assets/images/ktp_approved.png'),
        400,
        260,
      ),
    /** assets/images/ktp_rejected.png */
    ktpRejected: () =>
      new AssetGenImage(
        'assets/images/ktp_rejected.png',
        require('../../assets/images/ktp_rejected.png'),
        400,
        260,
      ),
    /** assets/images/luxury_category_image.png */
    luxuryCategoryImage: () =>
      new AssetGenImage(
        'assets/images/luxury_category_image.png',
        require('../../assets/images/luxury_category_image.png'),
        300,
        300,
      ),
    /** assets/images/npwp_approved.png */
    npwpApproved: () =>
      new AssetGenImage(
        'assets/images/npwp_approved.png',
        require('../../assets/images/npwp_approved.png'),
        400,
        260,
      ),
    /** assets/images/npwp_rejected.png */
    npwpRejected: () =>
      new AssetGenImage(
        'assets/images/npwp_rejected.png',
        require('../../assets/images/npwp_rejected.png'),
        400,
        260,
      ),
    /** assets/images/shipper.png */
    shipper: () =>
      new AssetGenImage(
        'assets/images/shipper.png',
        require('../../assets/images/shipper.png'),
        200,
        200,
      ),
    /** assets/images/sneakers_category_image.png */
    sneakersCategoryImage: () =>
      new AssetGenImage(
        'assets/images/sneakers_category_image.png',
        require('../../assets/images/sneakers_category_image.png'),
        300,
        300,
      ),
    /** assets/images/tickets_category_image.png */
    ticketsCategoryImage: () =>
      new AssetGenImage(
        'assets/images/tickets_category_image.png',
        require('../../assets/images/tickets_category_image.png'),
        300,
        300,
      ),
    /** assets/images/toys_category_image.png */
    toysCategoryImage: () =>
      new AssetGenImage(
        'assets/images/toys_category_image.png',
        require('../../assets/images/toys_category_image.png'),
        300,
        300,
      ),
    /** assets/images/voucher_default_banner.png */
    voucherDefaultBanner: () =>
      new AssetGenImage(
        'assets/images/voucher_default_banner.png',
        require('../../assets/images/voucher_default_banner.png'),
        800,
        300,
      ),
    /** assets/images/voucher_default_thumbnail.png */
    voucherDefaultThumbnail: () =>
      new AssetGenImage(
        'assets/images/voucher_default_thumbnail.png',
        require('../../assets/images/voucher_default_thumbnail.png'),
        200,
        200,
      ),
  }),
  animation: lazyGroup({
    /** assets/animation/loading_lottie.json */
    loadingLottie: () =>
      new LottieGenImage(
        'assets/animation/loading_lottie.json',
        require('../../assets/animation/loading_lottie.json'),
        120,
        120,
      ),
    /** assets/animation/splash-screen-zolt.gif */
    splashScreenZolt: () =>
      new AssetGenImage(
        'assets/animation/splash-screen-zolt.gif',
        require('../../assets/animation/splash-screen-zolt.gif'),
        360,
        780,
      ),
    /** assets/animation/tesmar_lottie_loading.json */
    tesmarLottieLoading: () =>
      new LottieGenImage(
        'assets/animation/tesmar_lottie_loading.json',
        require('../../assets/animation/tesmar_lottie_loading.json'),
        120,
        120,
      ),
  }),
} as const;
