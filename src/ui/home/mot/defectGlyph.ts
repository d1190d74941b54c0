import type { GlyphName } from '@/resources/images/VehicleGlyph';

/** The icon and colour of a defect's type; the type is matched exactly, capitals included. */
export function defectGlyph(type: string): { name: GlyphName; color: string } {
  switch (type) {
    case 'ADVISORY':
      return { name: 'info', color: '#1565C0' };
    case 'DANGEROUS':
      return { name: 'danger', color: '#C62828' };
    case 'FAIL':
      return { name: 'cancel', color: '#C62828' };
    case 'MAJOR':
      return { name: 'warning', color: '#EF6C00' };
    case 'MINOR':
      return { name: 'errorOutline', color: '#F9A825' };
    default:
      return { name: 'question', color: '#757575' };
  }
}
