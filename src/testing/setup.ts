// The services greet and log answers on the console; keep test output readable.
// A test that checks a console line spies on console.log itself.
if (!process.env['DEBUG']) {
  console.log = () => undefined;
  console.error = () => undefined;
}
