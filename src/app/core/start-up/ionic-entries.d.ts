// Ionic's lazily loaded component modules, fetched ahead of the elements that need them.
declare module '@ionic/core/dist/esm/*.entry.js';
