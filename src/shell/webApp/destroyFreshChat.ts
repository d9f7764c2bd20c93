/**
 * Runs inside a page: stops the site's own chat widget, which the app replaces with its own
 * help. Without a widget on the page it does nothing; otherwise the widget can no longer start,
 * and is destroyed now if it already has, or as soon as it has loaded.
 */
export const destroyFreshChat = `(function () {
  var widget = window.fcWidget;
  if (!widget) return;
  widget.init = function () {};
  if (widget.isInitialized && widget.isInitialized()) {
    widget.destroy();
  } else {
    widget.on('widget:loaded', function () {
      widget.destroy();
    });
  }
})();
true;`;
