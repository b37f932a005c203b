// Whether a dating profile's portrait is drawn as a man or a woman, by its first name.
// The picture generator draws by it, and the deck's tests check the shared pictures with it.

const MASCULINE = new Set([
  'Jack', 'Luca', 'Felix', 'Harry', 'Ethan', 'Mason', 'Marco', 'Liam', 'Hugo', 'Oliver', 'Alessandro', 'Daan',
  'Matteo', 'Thiago', 'Thomas', 'Pablo', 'Jonas', 'Haruto', 'Leo Marchetti', 'Logan', 'Arjun', 'Louis', 'Noah',
  'Min-jun', 'Javier', 'Rafael', 'Rohan', 'Youssef', 'Kenji Mori', 'Ivan', 'Sean', 'Max', 'Karim', 'Cooper',
  'Zayn', 'Omar Haddad', 'Mateo', 'Dmitri', 'Nico',
]);
const FEMININE = new Set([
  'Emma', 'Camille', 'Giulia', 'Olivia', 'Charlotte', 'Carmen', 'Yuki', 'Manon', 'Larissa', 'Ruby', 'Madison',
  'Chloe', 'Chiara', 'Léa', 'Priya', 'Sakura', 'Lucia', 'Martina', 'Grace', 'Valentina', 'Inès', 'Ji-woo',
  'Amelia', 'Isla', 'Astrid', 'Ashley', 'Beatriz', 'Hannah', 'Francesca', 'Hana', 'Emily', 'Elena', 'Zoe',
  'Margaux', 'Sophia', 'Eleni', 'Ingrid', 'Jessica', 'Natasha', 'Ananya', 'Layla', 'Mia Laurent', 'Aoife',
  'Aisha', 'Ana Souza', 'Svetlana', 'Lena', 'Sofia Reyes', 'Nadia', 'Linh', 'Sophie', 'Harper', 'Ava', 'Ioana',
  'Seo-yeon', 'Aiko', 'Poppy', 'Matilda',
]);

export function isMasculine(name: string): boolean {
  if (MASCULINE.has(name)) return true;
  if (FEMININE.has(name)) return false;
  throw new Error(`No look chosen for the name ${name}`);
}
