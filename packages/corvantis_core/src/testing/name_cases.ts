// Names by class, for the tests of the name rules in the app and in the service.

/** Names that draw something other than what they hold, by class. */
export const HIDDEN_NAME_CASES: readonly (readonly [string, string])[] = [
  ['BEL', 'report\u0007.txt'],
  ['ESC', 'report\u001B[31m'],
  ['line feed', 'report\nfinal'],
  ['DEL', 'report\u007F'],
  ['C1 control', 'report\u0085'],
  ['line separator U+2028', 'report\u2028final'],
  ['paragraph separator U+2029', 'report\u2029final'],
  ['right-to-left override U+202E', 'photo\u202Egpj.exe'],
  ['left-to-right embedding U+202A', 'photo\u202Afinal'],
  ['first-strong isolate U+2068', 'photo\u2068final'],
  ['right-to-left mark U+200F', 'photo\u200F.exe'],
  ['Arabic letter mark U+061C', 'photo\u061C.exe'],
  ['zero width space U+200B', 'Lin\u200BXia'],
  ['word joiner U+2060', 'Lin\u2060Xia'],
  ['byte order mark U+FEFF', '\uFEFFLinXia'],
  ['soft hyphen U+00AD', 'Lin\u00ADXia'],
  ['Hangul filler U+3164', '\u3164'],
  ['Mongolian vowel separator U+180E', 'Lin\u180EXia'],
  ['combining grapheme joiner U+034F', 'Lin\u034FXia'],
  ['a joiner between Latin letters', 'Lin\u200DXia'],
  ['a joiner at the end of an emoji', 'team 👩\u200D'],
  ['a non-joiner between Latin letters', 'Lin\u200CXia'],
  ['a variation selector after a Latin letter', 'Lin\uFE0FXia'],
  ['a tag outside a flag', 'Lin\u{E0067}Xia'],
  ['interlinear annotation anchor U+FFF9', 'report\uFFF9note'],
  ['interlinear annotation separator U+FFFA', 'report\uFFFAnote'],
  ['interlinear annotation terminator U+FFFB', 'report\uFFFBnote'],
  ['Arabic number sign U+0600', 'report \u0600123'],
  ['Arabic end of ayah U+06DD', 'report \u06DD12'],
  ['Syriac abbreviation mark U+070F', 'report\u070F\u0710'],
  ['Kaithi number sign U+110BD', 'report\u{110BD}12'],
  ['Egyptian hieroglyph vertical joiner U+13430', '\u{13000}\u{13430}\u{13001}'],
  ['language tag U+E0001', 'report\u{E0001}\u{E0065}\u{E006E}'],
  ['a flag with hidden text in tags', '🏴\u{E0073}\u{E0065}\u{E0063}\u{E0072}\u{E0065}\u{E0074}\u{E007F}'],
  ['a subdivision flag without its cancel tag', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067} trip'],
  ['a subdivision flag not drawn as a flag', '🏴\u{E0075}\u{E0073}\u{E0063}\u{E0061}\u{E007F} trip'],
  ['tags after a flag other than the black one', '🏳\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'],
  ['Hangul choseong filler U+115F', '\u115F'],
  ['Hangul jungseong filler U+1160', '\u1160'],
  ['halfwidth Hangul filler U+FFA0', '\uFFA0'],
  ['lone high surrogate', 'report\uD800.txt'],
  ['lone low surrogate', 'report\uDC00.txt'],
];

/**
 * Names that draw as nothing, or pass for one without the blank they start with: a letter that draws as
 * blank space, where a space would be trimmed. Inside a name it counts as a space.
 */
export const BLANK_NAME_CASES: readonly (readonly [string, string])[] = [
  ['Braille blank U+2800 only', '\u2800'],
  ['Braille blanks between spaces', ' \u2800\u2800 '],
  ['Braille blank before a name', '\u2800report'],
];

/** Names that look as they are. */
export const PLAIN_NAME_CASES: readonly (readonly [string, string])[] = [
  ['CJK', '季度报告 2024'],
  ['spaces inside', 'quarterly report final'],
  ['emoji with a joiner', 'team 👩\u200D💻'],
  ['family emoji', '👨\u200D👩\u200D👧\u200D👦 photos'],
  ['emoji with skin tone and joiner', '👩🏽\u200D🔬 lab'],
  ['emoji with a presentation selector', '❤\uFE0F notes'],
  ['rainbow flag', '🏳\uFE0F\u200D🌈'],
  ['keycap', '1\uFE0F\u20E3 first'],
  ['subdivision flag', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} trip'],
  [
    'two subdivision flags',
    '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}🏴\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}',
  ],
  ['a black flag alone', '🏴 trip'],
  ['Braille blank between words', 'Braille\u2800art'],
  ['Braille letters', '\u2801\u2803\u2809'],
  ['ideographic variation sequence', '葛\u{E0100}城'],
  ['Persian with a non-joiner', 'می\u200Cخواهم'],
  ['Hindi with a joiner', 'क्\u200Dष'],
  ['Hebrew and Arabic', 'Zoë עברית العربية'],
  ['accents and combining marks', 'Zoe\u0301 café'],
  ['surrogate pair', '𠮷野家'],
];
