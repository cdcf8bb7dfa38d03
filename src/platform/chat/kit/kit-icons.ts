/** The kit's few glyphs, drawn for it: a back chevron, a plus, people, a speech bubble and a cross. */
export const KIT_GLYPHS = {
  back: 'M15 4 7 12l8 8',
  add: 'M12 5v14M5 12h14',
  people: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 19c0-3 3-5 6-5s6 2 6 5M16 11a2.5 2.5 0 1 0 0-5M17 14c2 .4 4 2 4 5',
  chat: 'M4 5h16v11H9l-4 3v-3H4z',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
  remove: 'M6 6l12 12M18 6 6 18',
} as const;

export type KitGlyph = keyof typeof KIT_GLYPHS;
