// The toolkit's per-component files, imported only to have the browser fetch them early.
declare module '@ionic/core/dist/esm/*.entry.js';
