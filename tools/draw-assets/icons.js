// The app's vector icons: one consistent line set in the club gold, with soft duotone fills.
// Only plain shapes and paths in solid colours, with explicit fill and stroke on every element (no ids,
// so nothing can clash when many icons share one web page), which react-native-svg draws the same on the
// device and in the browser.
const path = require('path');
/**
 * Builds each icon as a complete SVG string while the module loads and stores it in one shared
 * object, keyed by file name without the extension. Small helpers supply repeated outlines and
 * colour attributes, and one wrapper adds the root element. Nothing reaches the disk until
 * writeIcons walks that object and hands each string to writeSvg, so entries have to be added
 * before that call. Loading lib also loads sharp from the DRAWTOOLS folder, so that package must
 * be installed there even though these icons are written as text and never rasterised.
 */
const { C, st, fl, writeSvg, starPoints, IMAGES } = require('./lib');

/**
 * The colours are baked into the strings at load, so a palette change in lib shows in the app's
 * icons only after the generator has run again.
 */
const G = C.gold;
const W = C.white;
/**
 * Used only for the outline of unselected tabs.
 */
const M = C.muted;
/**
 * st sets fill to none and fl sets stroke to none, so a duotone shape is drawn twice: the pale
 * fill first, then the outline over it. Where the path data is typed out twice, edit both copies
 * together or the tint slips out from under its line.
 */
const SOFT = 0.16; // opacity of the duotone fills

/**
 * The size sets width, height and viewBox alike, so one drawing unit is one pixel at natural size.
 * The body must therefore be drawn for that grid: 24 by default, while the larger pictures pass
 * 48, 80 or 200 with coordinates to match.
 */
function icon(body, { size = 24 } = {}) {
  // SVG paints shapes black when no fill is given; fill none on the root stops that for an element
  // that forgets its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none">${body}</svg>`;
}

// ---- reusable glyphs (24 grid) ----
const HOUSE = 'M3.5 10.6 12 3.6l8.5 7V19a1.6 1.6 0 0 1-1.6 1.6H14.6v-5.6h-5.2v5.6H5.1A1.6 1.6 0 0 1 3.5 19z';
/**
 * Closed and symmetric about x 12: the foot runs from 4.4 to 19.6. Being closed, it can take a
 * solid fill as well as an outline.
 */
const BELL = 'M6 16.6V11a6 6 0 0 1 12 0v5.6l1.6 2.1H4.4z';
/**
 * An open arc whose sweep flag of 0 makes it hang below its end points. It is meant for a stroke,
 * since a fill would close it with a straight edge.
 */
const BELL_CLAPPER = 'M9.9 20.6a2.2 2.2 0 0 0 4.2 0';
/**
 * Kept as circle attributes, not path data. The lowest point is y 11.9 and the shoulders peak at
 * 13, so a larger radius soon runs into them.
 */
const HEAD = { cx: 12, cy: 8, r: 3.9 };
/**
 * A half disc closed along its flat base at y 20.6. The class row icon tints this shape but
 * strokes an open copy of the arc to leave the base line out, so the two sets of numbers must stay
 * equal.
 */
const SHOULDERS = 'M4.4 20.6a7.6 7.6 0 0 1 15.2 0z';
const EYE = 'M2.2 12S5.8 5.6 12 5.6 21.8 12 21.8 12 18.2 18.4 12 18.4 2.2 12 2.2 12z';
/**
 * Handle, basket and rail in one open line, to be stroked only; the wheels are separate circles
 * added by the icon that uses it.
 */
const CART = 'M2.8 4h2.3l2.3 10.4a1.6 1.6 0 0 0 1.6 1.3h8.2a1.6 1.6 0 0 0 1.6-1.2L20.6 8H6';
/**
 * Runs from (8.3, 12.4) down to (10.9, 15) and up to (15.9, 9.8), which centres it in a disc
 * around (12, 12).
 */
const CHECK = 'M8.3 12.4l2.6 2.6 5-5.2';

/**
 * Returns a fragment without a root element, so callers can append dots, a tick or a clock before
 * passing it to icon. The arguments are positional: moving the frame means passing soft as well.
 */
function calendar(c, soft = true, x = 3.5, y = 5, w = 17, h = 15.6) {
  // Painted from back to front: header tint, frame, rule, then the two binding rings. With the
  // defaults the frame spans y 5 to 20.6, the rule lies at 10, and the rings stand at x 7.8 and
  // 16.2 from y 3 to 6.6. The rings start 2 above the frame, so a small y pushes them out of the
  // picture.
  return (
    (soft ? `<rect x="${x}" y="${y}" width="${w}" height="${4.8}" rx="2.4" ${fl(c, SOFT)}/>` : '') +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2.6" ${st(c)}/>` +
    `<path d="M${x} ${y + 5}h${w}" ${st(c)}/>` +
    `<path d="M${x + 4.3} ${y - 2}v3.6M${x + w - 4.3} ${y - 2}v3.6" ${st(c)}/>`
  );
}

/**
 * Each key becomes the file name exactly as spelled, including odd spellings and trailing
 * underscores, so renaming one renames the asset. Assigning an existing key silently replaces the
 * earlier icon.
 */
const icons = {};

// ---- password row, login form ----
icons.ic_eye_show = icon(
  `<path d="${EYE}" ${fl(G, SOFT)}/><path d="${EYE}" ${st(G)}/>` +
    `<circle cx="12" cy="12" r="3.2" ${st(G)}/><circle cx="12" cy="12" r="1.3" ${fl(G)}/>`,
);
// The outline is two open curves instead of the shared eye shape. Their gaps, near (7, 7) and (17,
// 17), are where the diagonal slash crosses, so the slash does not tangle with the lid lines.
icons.ic_eye_hide = icon(
  `<path d="M9.9 6A9.4 9.4 0 0 1 12 5.6c6.2 0 9.8 6.4 9.8 6.4a17 17 0 0 1-2.6 3.4M14.2 17.9a9 9 0 0 1-2.2.5C5.8 18.4 2.2 12 2.2 12a16.6 16.6 0 0 1 3.6-4.4" ${st(G)}/>` +
    `<path d="M9.8 9.9a3.2 3.2 0 0 0 4.3 4.3" ${st(G)}/>` +
    `<path d="M3.5 3.5l17 17" ${st(G)}/>`,
);
icons.ic_phone_icon = icon(
  `<rect x="6.4" y="2.4" width="11.2" height="19.2" rx="2.6" ${fl(G, SOFT)}/>` +
    `<rect x="6.4" y="2.4" width="11.2" height="19.2" rx="2.6" ${st(G)}/>` +
    `<path d="M10.4 18.3h3.2" ${st(G)}/><path d="M10.6 5h2.8" ${st(G, 1.2)}/>`,
);
icons.ic_telephone_icon = icon(
  `<path d="M5.2 3.4h3.1l1.6 4.1-2.1 1.6a11.3 11.3 0 0 0 7.1 7.1l1.6-2.1 4.1 1.6v3.1a2 2 0 0 1-2.1 2A17.2 17.2 0 0 1 3.2 5.5a2 2 0 0 1 2-2.1z" ${fl(G, SOFT)}/>` +
    `<path d="M5.2 3.4h3.1l1.6 4.1-2.1 1.6a11.3 11.3 0 0 0 7.1 7.1l1.6-2.1 4.1 1.6v3.1a2 2 0 0 1-2.1 2A17.2 17.2 0 0 1 3.2 5.5a2 2 0 0 1 2-2.1z" ${st(G)}/>` +
    `<path d="M14.4 3.6a6.2 6.2 0 0 1 6 6M14.2 7a3 3 0 0 1 2.8 2.8" ${st(G)}/>`,
);
// The shackle path starts and ends at y 10.4, exactly the top of the body; move one and the other
// must follow.
icons.ic_password_icon = icon(
  `<rect x="4.8" y="10.4" width="14.4" height="10.2" rx="2.6" ${fl(G, SOFT)}/>` +
    `<rect x="4.8" y="10.4" width="14.4" height="10.2" rx="2.6" ${st(G)}/>` +
    `<path d="M8 10.4V7.6a4 4 0 0 1 8 0v2.8" ${st(G)}/>` +
    `<circle cx="12" cy="14.6" r="1.4" ${fl(G)}/><path d="M12 15.6v2" ${st(G)}/>`,
);
icons.ic_old_password_icon = icon(
  `<circle cx="8" cy="15.6" r="4.6" ${fl(G, SOFT)}/><circle cx="8" cy="15.6" r="4.6" ${st(G)}/>` +
    `<circle cx="8" cy="15.6" r="1.3" ${fl(G)}/>` +
    `<path d="M11.3 12.3 20.4 3.2M17.4 6.2l2.4 2.4M14.8 8.8l2 2" ${st(G)}/>`,
);
// The two arcs run round the outside and the small padlock fills the middle. The lock is solid
// because a tint and outline would blur together at 6.2 units wide.
icons.ic_change_icon = icon(
  `<path d="M19.8 10.2A8 8 0 0 0 5.4 7.3" ${st(G)}/><path d="M5 3.6v3.9h3.9" ${st(G)}/>` +
    `<path d="M4.2 13.8a8 8 0 0 0 14.4 2.9" ${st(G)}/><path d="M19 20.4v-3.9h-3.9" ${st(G)}/>` +
    `<rect x="8.9" y="11" width="6.2" height="4.8" rx="1.2" ${fl(G)}/>` +
    `<path d="M10.3 11V9.9a1.7 1.7 0 0 1 3.4 0V11" ${st(G, 1.4)}/>`,
);

// ---- member card, balance ----
icons.ic_tovrin_icon = icon(
  `<circle cx="12" cy="12" r="9.4" ${fl(G, SOFT)}/><circle cx="12" cy="12" r="9.4" ${st(G)}/>` +
    `<circle cx="12" cy="10" r="3.1" ${st(G)}/>` +
    `<path d="M6.6 18.4a6.4 6.4 0 0 1 10.8 0" ${st(G)}/>`,
);
icons.ic_hashtag_icon = icon(`<path d="M9.6 3.6 7.6 20.4M16.4 3.6l-2 16.8M4.4 8.8h16M3.6 15.2h16" ${st(G)}/>`);
// The tab bar uses the same outline under this name plus _selected and _unselected, so all three
// files exist side by side.
icons.ic_home_icon = icon(`<path d="${HOUSE}" ${fl(G, SOFT)}/><path d="${HOUSE}" ${st(G)}/>`);
// The attributes are written by hand because st and fl each give only a stroke or only a fill, and
// the rim needs both. The star is centred at 12.3, not 12: its top point reaches 8.6 and its lower
// points about 15.3, so it looks centred in the coin.
icons.ic_coin_icon = icon(
  `<circle cx="12" cy="12" r="9.4" fill="${C.goldMid}" stroke="${C.goldDeep}" stroke-width="1.4"/>` +
    `<circle cx="12" cy="12" r="6.6" fill="none" stroke="${C.goldDeep}" stroke-width="1.1" stroke-opacity="0.7"/>` +
    `<polygon points="${starPoints(12, 12.3, 3.7, 1.6)}" fill="${C.goldDeep}" stroke="none"/>`,

);
icons.ic_check_icon = icon(`<circle cx="12" cy="12" r="9.4" ${fl(G, SOFT)}/><circle cx="12" cy="12" r="9.4" ${st(G)}/><path d="${CHECK}" ${st(G, 2)}/>`);

// ---- buttons on the gold gradient (white) ----
icons.ic_cart_icon = icon(
  `<path d="${CART}" ${st(W, 1.9)}/><circle cx="9.4" cy="19.6" r="1.5" ${fl(W)}/><circle cx="17.2" cy="19.6" r="1.5" ${fl(W)}/>`,
);
// White lines on a transparent ground, so the file looks empty when opened on a white page.
icons.ic_booked_icon = icon(
  `<path d="M6.6 3.4h10.8a1.2 1.2 0 0 1 1.2 1.2v16l-6.6-4-6.6 4v-16a1.2 1.2 0 0 1 1.2-1.2z" ${st(W, 1.9)}/>` +
    `<path d="M9.2 9.6l2 2 3.8-3.8" ${st(W, 1.9)}/>`,
);
icons.ic_checkout_icon = icon(
  `<path d="M5.2 8h13.6l-1.1 12.6H6.3z" ${st(W, 1.9)}/>` +
    `<path d="M9 8V6.6a3 3 0 0 1 6 0V8" ${st(W, 1.9)}/>` +
    `<path d="M9.4 14.1l2 2 3.4-3.5" ${st(W, 1.9)}/>`,
);

// ---- badges that sit on pictures or on buttons of changing colour (self-contained discs) ----
icons.ic_add_cart_icon = icon(
  `<circle cx="12" cy="12" r="11" fill="${C.brownMid}" stroke="${W}" stroke-width="1" stroke-opacity="0.6"/>` +
    `<path d="M12 7v10M7 12h10" ${st(W, 2.2)}/>`,
);
// The radius of 11 plus half the 1.6 ring reaches 11.8, just inside the 12 available. A larger
// radius or thicker ring would be cut off at the edges.
icons.ic_add_profile_icon = icon(
  `<circle cx="12" cy="12" r="11" fill="${G}" stroke="${W}" stroke-width="1.6"/>` +
    `<path d="M7 9.6a1.2 1.2 0 0 1 1.2-1.2h1.3l.9-1.5h3.2l.9 1.5h1.3a1.2 1.2 0 0 1 1.2 1.2v5.6a1.2 1.2 0 0 1-1.2 1.2H8.2A1.2 1.2 0 0 1 7 15.2z" ${st(W, 1.4)}/>` +
    `<circle cx="12" cy="12.3" r="2" ${st(W, 1.4)}/>`,
);
icons.ic_edit_icon = icon(
  `<circle cx="12" cy="12" r="11" fill="${G}" stroke="${W}" stroke-width="1.6"/>` +
    `<path d="M7.4 16.6l.6-2.8 6.6-6.6a1.3 1.3 0 0 1 1.9 0l.3.3a1.3 1.3 0 0 1 0 1.9l-6.6 6.6z" ${st(W, 1.4)}/>` +
    `<path d="M13.6 8.2l2.2 2.2" ${st(W, 1.4)}/>`,
);
// The tick is white here, as the disc beneath is solid gold; ic_check_icon draws the same tick in
// gold over a pale disc.
icons.ic_language_selected_icon = icon(`<circle cx="12" cy="12" r="10" fill="${G}" stroke="none"/><path d="${CHECK}" ${st(W, 2.2)}/>`);

// ---- top bar ----
icons.ic_backarrow_icon = icon(`<path d="M19.6 12H4.6M10.6 5.8 4.4 12l6.2 6.2" ${st(G, 2)}/>`);

// ---- class rows ----
icons.ic_profile_classes_icon = icon(
  `<path d="${SHOULDERS}" ${fl(G, SOFT)}/><circle cx="${HEAD.cx}" cy="${HEAD.cy}" r="${HEAD.r}" ${st(G)}/>` +
    `<path d="M4.4 20.6a7.6 7.6 0 0 1 15.2 0" ${st(G)}/>`,
);
// The dots sit on columns 8.4, 12 and 15.6, below the calendar's rule at y 10.
icons.ic_calender_classes_icon = icon(
  calendar(G) + `<circle cx="8.4" cy="14.4" r="1.1" ${fl(G)}/><circle cx="12" cy="14.4" r="1.1" ${fl(G)}/><circle cx="15.6" cy="14.4" r="1.1" ${fl(G)}/><circle cx="8.4" cy="17.6" r="1.1" ${fl(G)}/><circle cx="12" cy="17.6" r="1.1" ${fl(G)}/>`,
);
icons.ic_time_classes_icon = icon(
  `<circle cx="12" cy="12" r="9.2" ${fl(G, SOFT)}/><circle cx="12" cy="12" r="9.2" ${st(G)}/><path d="M12 7.2V12l3.2 2.1" ${st(G)}/>`,
);
icons.ic_location_icon = icon(
  `<path d="M12 21.4s-7-6.1-7-11.8a7 7 0 0 1 14 0c0 5.7-7 11.8-7 11.8z" ${fl(G, SOFT)}/>` +
    `<path d="M12 21.4s-7-6.1-7-11.8a7 7 0 0 1 14 0c0 5.7-7 11.8-7 11.8z" ${st(G)}/>` +
    `<circle cx="12" cy="9.6" r="2.6" ${st(G)}/>`,
);
// The vertical steps of the pulse, up 3.6, down 7.2 and up 3.6, cancel out, so the line ends at
// the height where it began, y 12.4. It spans x 6.2 to 17.8, even on both sides.
icons.ic_status_icon = icon(
  `<circle cx="12" cy="12" r="9.4" ${fl(G, SOFT)}/><circle cx="12" cy="12" r="9.4" ${st(G)}/>` +
    `<path d="M6.2 12.4h2.6l1.6-3.6 3 7.2 1.6-3.6h2.8" ${st(G)}/>`,
);
icons.ic_trainer_icon_ = icon(
  `<path d="M15.4 14.4a5.6 5.6 0 1 1-5.6-5.6h10.8v4.4h-5.2z" ${fl(G, SOFT)}/>` +
    `<path d="M15.4 14.4a5.6 5.6 0 1 1-5.6-5.6h10.8v4.4h-5.2z" ${st(G)}/>` +
    `<circle cx="9.8" cy="14.4" r="1.8" ${fl(G)}/>` +
    `<circle cx="5.2" cy="6.2" r="1.7" ${st(G, 1.4)}/><path d="M6.4 7.4l1.2 1.6" ${st(G, 1.4)}/>`,
);

// ---- cafeteria, cart ----
icons.ic_menu_icon = icon(
  `<path d="M6.6 3.2v5.6a2.2 2.2 0 0 0 4.4 0V3.2M8.8 3.2v17.6" ${st(G)}/>` +
    `<path d="M17.4 20.8V3.2c-2.2 1.3-3.3 4-3.3 7.4 0 1.8.9 2.7 3.3 2.7" ${fl(G, SOFT)}/>` +
    `<path d="M17.4 20.8V3.2c-2.2 1.3-3.3 4-3.3 7.4 0 1.8.9 2.7 3.3 2.7" ${st(G)}/>`,
);
// The tint uses a closed bin shape while the outline leaves the top open, because the lid line at
// y 6.6 already draws that edge. The side and corner numbers are shared by both paths.
icons.ic_delete_icon = icon(
  `<path d="M6.2 6.6l1 12.9a1.6 1.6 0 0 0 1.6 1.5h6.4a1.6 1.6 0 0 0 1.6-1.5l1-12.9z" ${fl(G, SOFT)}/>` +
    `<path d="M4 6.6h16M9.4 6.6V4.4a1 1 0 0 1 1-1h3.2a1 1 0 0 1 1 1v2.2M6.2 6.6l1 12.9a1.6 1.6 0 0 0 1.6 1.5h6.4a1.6 1.6 0 0 0 1.6-1.5l1-12.9" ${st(G)}/>` +
    `<path d="M10 10.8v6M14 10.8v6" ${st(G)}/>`,
);

// ---- profile tiles ----
icons.ic_personal_information_icon = icon(
  `<rect x="2.6" y="4.6" width="18.8" height="14.8" rx="2.6" ${fl(G, SOFT)}/>` +
    `<rect x="2.6" y="4.6" width="18.8" height="14.8" rx="2.6" ${st(G)}/>` +
    `<circle cx="8.6" cy="10.4" r="2.1" ${st(G)}/><path d="M5.6 16a3 3 0 0 1 6 0" ${st(G)}/>` +
    `<path d="M14.2 9.6h4.2M14.2 12.6h4.2M14.2 15.6h2.6" ${st(G)}/>`,
);
icons.ic_subscription_icon = icon(
  `<rect x="2.6" y="5.4" width="18.8" height="13.2" rx="2.6" ${fl(G, SOFT)}/>` +
    `<rect x="2.6" y="5.4" width="18.8" height="13.2" rx="2.6" ${st(G)}/>` +
    `<polygon points="${starPoints(8.2, 12.2, 3, 1.3)}" ${fl(G)}/>` +
    `<path d="M13.4 10.4h4.6M13.4 13.8h3" ${st(G)}/>`,
);
// Uses its own lower tick: the shared one rises to y 9.8 and would cross the calendar's rule at
// 10, while this one stops at 12.9.
icons.ic_attendance_icon = icon(calendar(G) + `<path d="M8.6 15.2l2.3 2.3 4.5-4.6" ${st(G)}/>`);
// The torn lower edge takes six steps to the left whose widths add up to 12.4, the width of the
// sheet, and whose heights cancel out. Change one step and the left side no longer closes
// vertically.
icons.ic_invoice_icon = icon(
  `<path d="M5.8 2.6h12.4v18.8l-2.1-1.4-2 1.4-2.1-1.4-2 1.4-2.1-1.4-2.1 1.4z" ${fl(G, SOFT)}/>` +
    `<path d="M5.8 2.6h12.4v18.8l-2.1-1.4-2 1.4-2.1-1.4-2 1.4-2.1-1.4-2.1 1.4z" ${st(G)}/>` +
    `<path d="M9 7.4h6M9 10.8h6M9 14.2h3.6" ${st(G)}/>`,
);

// ---- more menu ----
icons.ic_book_appointment_icon = icon(
  calendar(G, true, 2.8, 4.6, 14.6, 14.4) +
    `<circle cx="17.4" cy="17.2" r="4.6" fill="${G}" stroke="none"/>` +
    `<path d="M17.4 15v2.3l1.5 1" ${st(W, 1.4)}/>`,
);
// The upper and lower lines lie 4.6 from the centre, where the circle is about 8.2 wide on each
// side. They stop at 7.8 to stay inside it, and are thinner than the rim to keep the globe
// readable.
icons.ic_language_icon = icon(
  `<circle cx="12" cy="12" r="9.4" ${fl(G, SOFT)}/><circle cx="12" cy="12" r="9.4" ${st(G)}/>` +
    `<ellipse cx="12" cy="12" rx="4" ry="9.4" ${st(G)}/><path d="M2.8 12h18.4M4.2 7.4h15.6M4.2 16.6h15.6" ${st(G, 1.3)}/>`,
);
// Both calls need the same arguments, as the tint and the outline are computed separately.
icons.ic_rateUs_icon = icon(
  `<polygon points="${starPoints(12, 12.6, 10, 4.4)}" ${fl(G, SOFT)}/>` +
    `<polygon points="${starPoints(12, 12.6, 10, 4.4)}" ${st(G)}/>`,
);
icons.ic_contactUs_icon = icon(
  `<path d="M4.2 14.2V12a7.8 7.8 0 0 1 15.6 0v2.2" ${st(G)}/>` +
    `<rect x="3" y="12.6" width="4.2" height="6.4" rx="1.6" ${fl(G)}/><rect x="16.8" y="12.6" width="4.2" height="6.4" rx="1.6" ${fl(G)}/>` +
    `<path d="M19.6 19v.4a2.6 2.6 0 0 1-2.6 2.6h-3.4" ${st(G)}/>`,
);
icons.ic_terms_and_condition_icon = icon(
  `<path d="M14 2.6H7.2a2.4 2.4 0 0 0-2.4 2.4v14a2.4 2.4 0 0 0 2.4 2.4h9.6a2.4 2.4 0 0 0 2.4-2.4V7.8z" ${fl(G, SOFT)}/>` +
    `<path d="M14 2.6H7.2a2.4 2.4 0 0 0-2.4 2.4v14a2.4 2.4 0 0 0 2.4 2.4h9.6a2.4 2.4 0 0 0 2.4-2.4V7.8z" ${st(G)}/>` +
    `<path d="M14 2.6v5.2h5.2M8.4 10.6h5M8.4 13.6h7.2" ${st(G)}/>` +
    `<path d="M8.6 17.4l1.5 1.5 3-3" ${st(G)}/>`,
);
icons.ic_logout_icon = icon(
  `<path d="M10.2 3.4H6a2.4 2.4 0 0 0-2.4 2.4v12.4A2.4 2.4 0 0 0 6 20.6h4.2" ${st(G)}/>` +
    `<path d="M9.6 12h11M16.6 7.8l4.2 4.2-4.2 4.2" ${st(G)}/>`,
);

// ---- contact us ----
icons.ic_gmail_icon = icon(
  `<rect x="2.6" y="5" width="18.8" height="14" rx="2.6" ${fl(G, SOFT)}/>` +
    `<rect x="2.6" y="5" width="18.8" height="14" rx="2.6" ${st(G)}/>` +
    `<path d="M3.2 6.6 12 13.2l8.8-6.6" ${st(G)}/>`,
);
icons.ic_website_icon = icon(
  `<rect x="2.6" y="4" width="18.8" height="16" rx="2.6" ${fl(G, SOFT)}/>` +
    `<rect x="2.6" y="4" width="18.8" height="16" rx="2.6" ${st(G)}/>` +
    `<path d="M2.6 8.6h18.8" ${st(G)}/>` +
    `<circle cx="5.6" cy="6.3" r="0.8" ${fl(G)}/><circle cx="8.1" cy="6.3" r="0.8" ${fl(G)}/>` +
    `<circle cx="12" cy="14.3" r="3.6" ${st(G, 1.3)}/><ellipse cx="12" cy="14.3" rx="1.5" ry="3.6" ${st(G, 1.1)}/><path d="M8.4 14.3h7.2" ${st(G, 1.1)}/>`,
);
// The disc fills the whole 24 box, which works only without a stroke: half of the stroke would
// fall outside and be clipped.
icons.ic_facebook_icon = icon(
  `<circle cx="12" cy="12" r="12" fill="${G}" stroke="none"/>` +
    `<path d="M13.3 19.4v-6.6h2.2l.4-2.6h-2.6V8.6c0-.8.3-1.3 1.3-1.3h1.4V5a18 18 0 0 0-2-.1c-2.1 0-3.4 1.3-3.4 3.5v1.8H8.3v2.6h2.3v6.6z" fill="${W}" stroke="none"/>`,
);
icons.ic_instagram_icon = icon(
  `<rect x="0" y="0" width="24" height="24" rx="7" fill="${G}" stroke="none"/>` +
    `<rect x="5.6" y="5.6" width="12.8" height="12.8" rx="3.8" ${st(W, 1.7)}/>` +
    `<circle cx="12" cy="12" r="3.1" ${st(W, 1.7)}/><circle cx="15.6" cy="8.4" r="0.95" ${fl(W)}/>`,
);
icons.ic_whatsapp_icon = icon(
  `<circle cx="12" cy="12" r="12" fill="${G}" stroke="none"/>` +
    `<path d="M12 5.2a6.8 6.8 0 0 0-5.9 10.2l-1 3.5 3.6-.9A6.8 6.8 0 1 0 12 5.2z" ${st(W, 1.5)}/>` +
    `<path d="M9.6 8.9c.2-.4.4-.4.6-.4h.4c.1 0 .3 0 .4.3l.6 1.4c.1.1.1.3 0 .4l-.3.5-.3.3c-.1.1-.2.2-.1.4.3.6.8 1.1 1.3 1.6.5.4 1.1.7 1.4.8.2.1.3 0 .4-.1l.5-.6c.1-.2.3-.2.5-.1l1.3.6c.2.1.3.2.3.3 0 .3 0 .8-.3 1.1-.3.4-1 .8-1.6.8-.6 0-1.6-.2-3-1.3-1.2-1-1.9-2.2-2.1-2.6-.3-.5-.4-1.1-.3-1.6.1-.5.3-.8.5-1z" fill="${W}" stroke="none"/>`,
);

// ---- language rows: a speech bubble reading right-to-left, and one reading left-to-right ----
icons.ic_language_ar_icon = icon(
  `<path d="M4.6 4h14.8a2.2 2.2 0 0 1 2.2 2.2v9a2.2 2.2 0 0 1-2.2 2.2h-1.6v3.2l-4-3.2H4.6a2.2 2.2 0 0 1-2.2-2.2v-9A2.2 2.2 0 0 1 4.6 4z" ${fl(G, SOFT)}/>` +
    `<path d="M4.6 4h14.8a2.2 2.2 0 0 1 2.2 2.2v9a2.2 2.2 0 0 1-2.2 2.2h-1.6v3.2l-4-3.2H4.6a2.2 2.2 0 0 1-2.2-2.2v-9A2.2 2.2 0 0 1 4.6 4z" ${st(G)}/>` +
    `<path d="M18 8.2H8.4M18 11.6h-5.6" ${st(G)}/><path d="M6.2 11.6 4.8 10.2l1.4-1.4" ${st(G, 1.4)}/>`,
);
// An exact mirror of the Arabic bubble: each x becomes 24 minus x and the arc sweep flags flip.
// For example, the first text line runs from 18 to 8.4 there and from 6 to 15.6 here. Apply a
// change to one bubble to the other in the same way.
icons.ic_language_en_icon = icon(
  `<path d="M19.4 4H4.6a2.2 2.2 0 0 0-2.2 2.2v9a2.2 2.2 0 0 0 2.2 2.2h1.6v3.2l4-3.2h9.2a2.2 2.2 0 0 0 2.2-2.2v-9A2.2 2.2 0 0 0 19.4 4z" ${fl(G, SOFT)}/>` +
    `<path d="M19.4 4H4.6a2.2 2.2 0 0 0-2.2 2.2v9a2.2 2.2 0 0 0 2.2 2.2h1.6v3.2l4-3.2h9.2a2.2 2.2 0 0 0 2.2-2.2v-9A2.2 2.2 0 0 0 19.4 4z" ${st(G)}/>` +
    `<path d="M6 8.2h9.6M6 11.6h5.6" ${st(G)}/><path d="M17.8 11.6l1.4-1.4-1.4-1.4" ${st(G, 1.4)}/>`,
);

// ---- notification picture fallback (a soft tile with a bell) ----
icons.ic_notification_icon = icon(
  `<rect x="0" y="0" width="48" height="48" rx="10" ${fl(G, 0.14)}/>` +
    `<g transform="translate(12 12)"><path d="${BELL}" ${fl(G, 0.22)}/><path d="${BELL}" ${st(G, 1.6)}/><path d="${BELL_CLAPPER}" ${st(G, 1.6)}/><path d="M12 3.4V5" ${st(G, 1.6)}/></g>`,
  { size: 48 },
);

// ---- bottom tab bar: gold and filled when selected, muted outline otherwise ----
function tabPair(name, shapes) {
  // Fill and stroke are both gold, so they merge into one silhouette. Both states come from the
  // same shapes function with the same stroke width, so a tab keeps its size and position when it
  // is selected.
  icons[`${name}_selected`] = icon(shapes(G, G, true));
  // Passing none as the fill leaves an outline the background shows through. The shapes must take
  // their colours from the arguments, or the two states stop differing.
  icons[`${name}_unselected`] = icon(shapes('none', M, false));
}
// The attributes are spelled out because st always sets fill to none and would lose the selected
// state.
tabPair('ic_home_icon', (fill, stroke) => `<path d="${HOUSE}" fill="${fill}" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round"/>`);
// The clapper and the short stem on top are open lines, so they take only the stroke colour and
// stay lines in both states.
tabPair(
  'ic_notification_icon',
  (fill, stroke) =>
    `<path d="${BELL}" fill="${fill}" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round"/>` +
    `<path d="${BELL_CLAPPER}" ${st(stroke)}/><path d="M12 3.4V5" ${st(stroke)}/>`,
);
tabPair(
  'ic_profile_icon',
  (fill, stroke) =>
    `<circle cx="${HEAD.cx}" cy="${HEAD.cy}" r="${HEAD.r}" fill="${fill}" stroke="${stroke}" stroke-width="1.7"/>` +
    `<path d="${SHOULDERS}" fill="${fill}" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round"/>`,
);
// Four squares of 7.4 at 3.4 and 13.2 end at 10.8 and 20.6, leaving a margin of 3.4 all round and
// a gap of 2.4. The 1.7 stroke narrows that gap to 0.7, so a thicker one would almost join the
// squares when selected.
tabPair(
  'ic_more_icon',
  (fill, stroke) =>
    [
      [3.4, 3.4],
      [13.2, 3.4],
      [3.4, 13.2],
      [13.2, 13.2],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="7.4" height="7.4" rx="2.2" fill="${fill}" stroke="${stroke}" stroke-width="1.7"/>`)
      .join(''),
);

// ---- nutrition hub tiles (larger, richer, selected style) ----
const HUB = (body) => icon(body, { size: 48 });
// Order matters here: the reel is painted after the tape and covers its square left end. It also
// hides the tick marks at x 24 and 28, leaving those at 32, 36 and 40 in view.
icons.ic_body_measurement_icon_selected = HUB(
  `<circle cx="24" cy="24" r="22" fill="${G}" fill-opacity="0.14" stroke="none"/>` +
    `<path d="M20 29h20.5a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 1-1.5 1.5H20z" fill="${C.goldLight}" stroke="${C.goldDeep}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M24 29v3.4M28 29v2.2M32 29v3.4M36 29v2.2M40 29v3.4" ${st(C.goldDeep, 1.3)}/>` +
    `<circle cx="19" cy="25" r="12" fill="${C.goldMid}" stroke="${C.goldDeep}" stroke-width="1.6"/>` +
    `<circle cx="19" cy="25" r="4.2" fill="${W}" stroke="${C.goldDeep}" stroke-width="1.6"/>` +
    `<circle cx="19" cy="25" r="1.4" fill="${C.goldDeep}" stroke="none"/>`,
);
// The dial is a closed half disc with the needle starting just above its base. The two foot pads
// mirror each other about x 24, so shift them by equal and opposite amounts.
icons.ic_in_body_test_icon_selected = HUB(
  `<circle cx="24" cy="24" r="22" fill="${G}" fill-opacity="0.14" stroke="none"/>` +
    `<rect x="10" y="10" width="28" height="28" rx="7" fill="${C.goldMid}" stroke="${C.goldDeep}" stroke-width="1.6"/>` +
    `<path d="M16.4 21.4a7.6 7.6 0 0 1 15.2 0z" fill="${W}" stroke="${C.goldDeep}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M24 21.2l2.6-4" ${st(C.goldDeep, 1.6)}/>` +
    `<rect x="15.4" y="26" width="6.4" height="8" rx="3" fill="${W}" fill-opacity="0.85" stroke="${C.goldDeep}" stroke-width="1.3"/>` +
    `<rect x="26.2" y="26" width="6.4" height="8" rx="3" fill="${W}" fill-opacity="0.85" stroke="${C.goldDeep}" stroke-width="1.3"/>`,
);
// The header path repeats the frame's corner radius of 5 so their top corners coincide. The clock
// is painted last and covers the lower right corner; a day dot at (26, 30) would vanish beneath
// it, while the one at (26, 24) just clears its rim.
icons.ic_book_appointment_icon_selected = HUB(
  `<circle cx="24" cy="24" r="22" fill="${G}" fill-opacity="0.14" stroke="none"/>` +
    `<rect x="8" y="11" width="26" height="25" rx="5" fill="${W}" stroke="${C.goldDeep}" stroke-width="1.6"/>` +
    `<path d="M8 16a5 5 0 0 1 5-5h16a5 5 0 0 1 5 5v2.6H8z" fill="${C.goldMid}" stroke="${C.goldDeep}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M14 8v6M28 8v6" ${st(C.goldDeep, 1.8)}/>` +
    `<circle cx="14" cy="24" r="1.6" ${fl(C.gold)}/><circle cx="20" cy="24" r="1.6" ${fl(C.gold)}/><circle cx="26" cy="24" r="1.6" ${fl(C.gold)}/><circle cx="14" cy="30" r="1.6" ${fl(C.gold)}/>` +
    `<circle cx="33" cy="33" r="8.4" fill="${C.goldMid}" stroke="${C.goldDeep}" stroke-width="1.6"/>` +
    `<path d="M33 28.8V33l2.8 1.8" ${st(W, 1.8)}/>`,
);

// ---- dialogs and placeholders ----
icons.ic_cancel_popup_icon = icon(
  `<circle cx="40" cy="40" r="38" ${fl(G, 0.14)}/>` +
    `<circle cx="40" cy="40" r="28" fill="${G}" stroke="none"/>` +
    `<path d="M27.6 40.6l8.4 8.4 16.4-16.8" ${st(W, 5.4)}/>` +
    `<circle cx="12" cy="18" r="2.2" ${fl(G, 0.7)}/><circle cx="68" cy="14" r="1.6" ${fl(G, 0.7)}/><circle cx="71" cy="62" r="2.4" ${fl(G, 0.55)}/><circle cx="10" cy="60" r="1.5" ${fl(G, 0.55)}/>`,
  { size: 80 },
);
// The two pale discs overlap, so their opacities build up: 0.1 in the outer ring and 0.19 inside
// the smaller disc. Strokes of 5 and 7 suit the 200 grid, where the usual 1.7 would look like a
// hair line.
icons.ic_error_icon = icon(
  `<circle cx="100" cy="100" r="84" ${fl(G, 0.1)}/>` +
    `<circle cx="100" cy="100" r="62" ${fl(G, 0.1)}/>` +
    `<path d="M62 132h74a24 24 0 0 0 3-47.8A34 34 0 0 0 74 78a27 27 0 0 0-12 54z" fill="${G}" fill-opacity="0.22" stroke="${G}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M100 86v22" ${st(C.brownMid, 7)}/><circle cx="100" cy="121" r="4.6" ${fl(C.brownMid)}/>` +
    `<path d="M40 56l6 6M46 56l-6 6M152 150l5 5M157 150l-5 5" ${st(G, 2.6)}/>` +
    `<circle cx="160" cy="60" r="3.4" ${fl(G, 0.6)}/><circle cx="44" cy="150" r="2.6" ${fl(G, 0.6)}/>`,
  { size: 200 },
);

/**
 * Runs synchronously and returns the file names in sorted order. Existing files are overwritten,
 * but the SVG of an icon removed from the object stays in the folder until it is deleted by hand.
 * A write error stops the loop, leaving the earlier files written, and generate.js then reports it
 * and exits with code 1.
 */
function writeIcons() {
  // Sorting makes the write order and the returned list independent of where an icon is defined
  // above.
  const names = Object.keys(icons).sort();
  for (const n of names) writeSvg(path.join(IMAGES, `${n}.svg`), icons[n]);
  return names.map((n) => `${n}.svg`);
}

// The object is exported itself, not a copy, so an importer that changes an entry before
// writeIcons runs changes the file written.
module.exports = { icons, writeIcons };
