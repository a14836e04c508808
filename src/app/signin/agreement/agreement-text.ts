/**
 * The licence shown when the tenant has no agreement of its own. `{app}` and `{company}` stand where the
 * application's and the company's names belong.
 */
const LICENCE = `<p><b>End-User License Agreement</b></p><br>
<p>This End-User License Agreement ("Agreement") is a binding agreement between you and {company}. It governs your use of the {app} application ("Application"), including any related services and content. Please read it carefully before you use the Application.</p><br>
<p><b>License</b></p>
<p>{company} grants you a revocable, non-exclusive, non-transferable, limited license to download, install and use the Application solely for your personal, non-commercial purposes, strictly in accordance with the terms of this Agreement.</p><br>
<p><b>Restrictions</b></p>
<p>You agree not to, and you will not permit others to: license, sell, rent, lease, assign, distribute, transmit, host, outsource, disclose or otherwise commercially exploit the Application or make it available to any third party; copy or use the Application for any purpose other than as permitted above; modify, make derivative works of, disassemble, decrypt, reverse compile or reverse engineer any part of the Application; or remove, alter or obscure any proprietary notice of {company} or its affiliates, partners, suppliers or licensors.</p><br>
<p><b>Modifications to the Application</b></p>
<p>{company} reserves the right to modify, suspend or discontinue, temporarily or permanently, the Application or any service to which it connects, with or without notice and without liability to you.</p><br>
<p><b>Term and Termination</b></p>
<p>This Agreement remains in effect until terminated by you or by {company}. {company} may, in its sole discretion, at any time and for any or no reason, suspend or terminate this Agreement with or without prior notice. This Agreement will terminate immediately, without prior notice, if you fail to comply with any of its provisions. You may also terminate it by deleting the Application and all copies of it from your device. Upon termination you shall cease all use of the Application and delete all copies of it from your device.</p><br>
<p><b>Severability</b></p>
<p>If any provision of this Agreement is held to be unenforceable or invalid, that provision will be changed and interpreted to accomplish its objectives to the greatest extent possible under applicable law, and the remaining provisions will continue in full force and effect.</p><br>
<p><b>Amendments to this Agreement</b></p>
<p>{company} reserves the right, at its sole discretion, to modify or replace this Agreement at any time. If a revision is material we will provide at least 30 days' notice before the new terms take effect. What constitutes a material change will be determined at our sole discretion. By continuing to use the Application after those revisions become effective, you agree to be bound by the revised terms.</p><br>
<p><b>Contact Information</b></p>
<p>If you have any questions about this Agreement, please contact {company} through the contact details given in the {app} application.</p>`;

/**
 * Fills the licence with the two names and returns it as HTML. Both names are escaped before they
 * go in, because the text around them is markup and a name has to show up as plain characters. The
 * patterns carry the global flag since {company} stands in many places and a plain string pattern
 * would replace only the first. With app "Quillbrook" and company "A & B", the opening becomes
 * "between you and A &amp; B. It governs your use of the Quillbrook application".
 */
export function staticContent(app: string, company: string): string {
  return LICENCE.replace(/\{app\}/g, escapeText(app)).replace(/\{company\}/g, escapeText(company));
}

/**
 * Turns the characters that HTML reads as markup into entities. The ampersand has to go first:
 * were it replaced last, the "&" of an entity just written would be escaped again, and "<" would
 * end as "&amp;lt;" and show as "&lt;" on the page. In this order "A&B <C>" becomes "A&amp;B
 * &lt;C&gt;". An empty name stays empty.
 */
function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
