// Read by zone.js as it loads. Angular listens with addEventListener, so the `on…`
// properties of every element, window and document prototype need no patching: that
// pass walks hundreds of properties and is the costliest part of start-up's first script.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
