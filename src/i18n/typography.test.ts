import { translations } from '../testing/translations';
import { typography } from './typography';

const nnbsp = '\u202f';
const nbsp = '\u00a0';

describe('French typography, in one step', () => {
  it.each([
    ['Félicitations !', `Félicitations${nnbsp}!`],
    ['Félicitations!', `Félicitations${nnbsp}!`],
    ['Voulez-vous ?', `Voulez-vous${nnbsp}?`],
    ['égaux ; traitez', `égaux${nnbsp}; traitez`],
    ['Vraiment ?!', `Vraiment${nnbsp}?!`],
    ['Retour : accueil', `Retour${nbsp}: accueil`],
    ['1 : Ihram : entrer', `1${nbsp}: Ihram${nbsp}: entrer`],
    ['Note: ici', `Note${nbsp}: ici`],
    ['« Labbayk »', `«${nnbsp}Labbayk${nnbsp}»`],
    ['«Labbayk»', `«${nnbsp}Labbayk${nnbsp}»`],
    // Already right, and colons inside numbers, stay as they are.
    [`Félicitations${nnbsp}!`, `Félicitations${nnbsp}!`],
    ['Coran 2:196, à 10:30', 'Coran 2:196, à 10:30'],
    ['Safa → Marwa', 'Safa → Marwa'],
  ])('%j', (text, expected) => {
    expect(typography('fr', text)).toBe(expected);
  });

  it('is French only', () => {
    expect(typography('en', 'Congratulations! Note: « x »')).toBe('Congratulations! Note: « x »');
    expect(typography('tr', 'Tebrikler !')).toBe('Tebrikler !');
  });

  it('reaches the French texts on screen, and no other language', () => {
    expect(translations.fr.frame.completionTitle).toBe(`Félicitations${nnbsp}!`);
    expect(translations.fr.frame.opened('Mina')).toBe(`Étape ouverte${nbsp}: Mina.`);
    const french = JSON.stringify(translations.fr.hajGuide);
    expect(french).not.toMatch(/ [;!?:»]|« /);
    expect(JSON.stringify(translations.tr)).not.toMatch(/[\u202f]/);
  });
});
