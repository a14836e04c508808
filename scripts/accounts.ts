// Prints the sandbox's demo accounts for `npm start`.
import { accountNote } from '../sandbox/data/account-notes';
import { DEMO_PASSWORD, demoUsers } from '../sandbox/data/users';

console.log(`Demo accounts (password ${DEMO_PASSWORD} for all; tenant "quillbrook" unless noted):`);
const shared = new Set<string>();
for (const u of Object.values(demoUsers)) {
  // The filter also matches `u` itself, so a count of 2 means one other account has this e-mail.
  const twice = Object.values(demoUsers).filter((o) => o.email === u.email).length > 1;
  const also = twice && !shared.has(u.email) ? '; its e-mail is also in the second tenant: the corvane edition asks which company' : '';
  // Must follow the line that sets `also`: added earlier, the address would already count as seen
  // and even its first account would lose the note.
  if (twice) shared.add(u.email);
  console.log(`  ${u.roleName.padEnd(9)} ${u.email.padEnd(34)} ${accountNote(u)}${also}`);
}
console.log('Sign-up: its link shows on iOS only; in a browser open /sign-up.');
