/** The share sheet's title: fixed, in Turkish. */
export const INVITATION_TITLE = 'Paylaş';

/** The invitation's text, fixed in Turkish, followed by the code. */
export const invitationMessage = (code: string) =>
  `Hemen gönderilen kodu kullanarak Sofravo'ya üye ol, sana özel fırsatları kaçırma. Üstelik ilk siparişinde %10 Pennik kazan. Kod: ${code}`;

/** The code as the frame shows it: blanks dropped, one blank between every two characters. */
export const spacedCode = (code: string) => [...code.replace(/\s+/g, '')].join(' ');
