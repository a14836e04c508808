// Prints the sandbox's demo accounts for `npm start`.
import { demoUsers } from '../sandbox/data/users';

console.log('Demo accounts (tenant "quillbrook" unless noted):');
for (const u of Object.values(demoUsers)) {
  console.log(`  ${u.roleName.padEnd(10)} ${u.email.padEnd(34)} ${u.password}  (tenant ${u.tenantId})`);
}
