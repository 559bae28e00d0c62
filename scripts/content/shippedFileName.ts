/** The file each database ships in: its own name, except "navratri_puja", which ships as navratri_pooja.db. */
export function shippedFileName(database: string): string {
  return `${database === 'navratri_puja' ? 'navratri_pooja' : database}.db`;
}
