/*
 * Checks that pictures and databases are found by exact name only, and that any near miss gives
 * null instead of a guess.
 */
import { GetDatabasePath, GetImage } from './AssetRegistry';
import { imageNames } from './imageNames';

describe('GetImage', () => {
  it('finds all 347 names, icon_stotra4 sharing icon_stotra5’s picture', () => {
    expect(imageNames).toHaveLength(347);
    for (const name of imageNames) expect(GetImage(name)).not.toBeNull();
    // Identity is compared, so both names must yield the very same reference; icon_stotra3 then
    // shows that not every such icon shares it.
    expect(GetImage('icon_stotra4')).toBe(GetImage('icon_stotra5'));
    expect(GetImage('icon_stotra3')).not.toBe(GetImage('icon_stotra5'));
  });

  // The last two are database names whose tiles use the pictures devi_devta and strot_sangrah.
  it.each(['Om', 'om ', '', 'devidevta', 'stotram_sangrah'])('gives null for %j', (name) => {
    expect(GetImage(name)).toBeNull();
  });

  it('knows names that are both a picture and a database', () => {
    expect(GetImage('daywise')).not.toBeNull();
    expect(GetDatabasePath('daywise')).not.toBeNull();
  });
});

describe('GetDatabasePath', () => {
  it.each(['navratri_pooja', '', 'Daywise', 'daywise.db'])('gives null for %j', (name) => {
    expect(GetDatabasePath(name)).toBeNull();
  });

  it('finds navratri_puja', () => {
    expect(GetDatabasePath('navratri_puja')).not.toBeNull();
  });
});
