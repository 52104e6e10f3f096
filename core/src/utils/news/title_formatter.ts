/** Cleans a news title of the character references feeds use for quotes; others stay as they are. */
export const TitleFormatter = {
  format(title: string): string {
    return title.replaceAll('&#8220;', '"').replaceAll('&#8221;', '"').replaceAll('&#8217;', "'");
  },
};
