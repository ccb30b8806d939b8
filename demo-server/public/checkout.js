// Stand-in for the payment gateway's checkout script, for the demo and the
// browser tests. It defines the same `Razorpay` global that the app's
// checkout-sheet layer (src/app/core/checkout-sheet) uses: `new Razorpay(options)`,
// `.on('payment.failed', cb)`, `.open()` and `.close()`. The sheet is a plain
// dialog offering to pay or to cancel; nothing is charged. What it was opened
// with and the payment ids it handed out are kept on `Razorpay.opened` and
// `Razorpay.payments`, so a person or a test can check them.
(function () {
  'use strict';

  var STYLE = [
    '.rzp-standin{position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;font:15px/1.4 sans-serif}',
    '.rzp-standin-sheet{background:#fff;color:#141414;width:100%;max-width:480px;border-radius:14px 14px 0 0;padding:20px 20px 24px;box-sizing:border-box}',
    '.rzp-standin-head{display:flex;align-items:center;gap:12px;margin-bottom:12px}',
    '.rzp-standin-head img{width:40px;height:40px;border-radius:8px;object-fit:cover}',
    '.rzp-standin h2{margin:0;font-size:18px}',
    '.rzp-standin p{margin:4px 0;color:#3d3d3d}',
    '.rzp-standin-amount{font-size:26px;font-weight:700;margin:12px 0;color:#141414}',
    '.rzp-standin-note{font-size:13px}',
    '.rzp-standin-actions{display:flex;gap:12px;margin-top:18px}',
    '.rzp-standin button{flex:1;min-height:44px;border-radius:8px;font:inherit;font-weight:700;cursor:pointer}',
    '.rzp-standin-pay{border:0;color:#141414}',
    '.rzp-standin-cancel{background:#fff;color:#141414;border:1px solid #6b6b6b}',
    '.rzp-standin button:focus-visible{outline:3px solid #1a4fd6;outline-offset:2px}',
  ].join('');

  var styled = false;
  // Adds the style sheet on the first open only; the flag is shared by all instances, so later
  // sheets reuse the same element.
  function ensureStyle() {
    if (styled) return;
    styled = true;
    var el = document.createElement('style');
    el.textContent = STYLE;
    document.head.appendChild(el);
  }

  var ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // Gives `pay_` and 14 random letters or digits, 18 characters in all.
  function paymentId() {
    var id = 'pay_';
    for (var i = 0; i < 14; i++) id += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
    return id;
  }

  /** Paise as rupees with two decimals, as a sheet shows them. */
  function rupees(paise) {
    // The amount comes in paise, so 49950 shows as 499.50 after the rupee sign.
    return '\u20b9' + (Number(paise) / 100).toFixed(2);
  }

  /** The options without their callbacks, as the sheet received them. */
  function plain(options) {
    // The JSON round trip drops functions and also makes a snapshot, so later changes to the
    // caller's options do not alter the record in `Razorpay.opened`.
    return JSON.parse(JSON.stringify(options || {}));
  }

  // Numbers the sheets across all instances, so each dialog's `aria-labelledby` points to a title
  // id of its own.
  var sequence = 0;

  // `_root` tells whether the sheet is open: it is null until `open` sets it and again after
  // `close`. `_opener` holds the element that gets the focus back.
  function Razorpay(options) {
    this._options = options || {};
    this._listeners = {};
    this._root = null;
    this._opener = null;
  }

  // Both lists hang on the constructor, so they gather the records of every instance on the page,
  // in order, until it is reloaded.
  Razorpay.opened = [];
  Razorpay.payments = [];

  Razorpay.prototype.on = function (event, handler) {
    (this._listeners[event] = this._listeners[event] || []).push(handler);
  };

  Razorpay.prototype.open = function () {
    // A second `open` while the sheet is showing does nothing, and so adds no record. After a
    // `close` the same instance can be opened again.
    if (this._root) return;
    ensureStyle();
    var o = this._options;
    var sheet = this;
    Razorpay.opened.push(plain(o));
    var n = ++sequence;

    var root = document.createElement('div');
    root.className = 'rzp-standin';
    var box = document.createElement('div');
    box.className = 'rzp-standin-sheet';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'rzp-standin-title-' + n);
    root.appendChild(box);

    var head = document.createElement('div');
    head.className = 'rzp-standin-head';
    if (o.image) {
      var logo = document.createElement('img');
      logo.src = o.image;
      logo.alt = '';
      head.appendChild(logo);
    }
    var title = document.createElement('h2');
    title.id = 'rzp-standin-title-' + n;
    // The caller's texts are set through `textContent`, so any markup in them shows as plain
    // characters.
    title.textContent = o.name || 'Payment';
    head.appendChild(title);
    box.appendChild(head);

    var description = document.createElement('p');
    description.textContent = o.description || '';
    box.appendChild(description);

    var amount = document.createElement('p');
    amount.className = 'rzp-standin-amount';
    amount.textContent = rupees(o.amount);
    box.appendChild(amount);

    var prefill = o.prefill || {};
    var who = document.createElement('p');
    who.className = 'rzp-standin-note';
    // Empty parts are filtered out first, so the dot appears only when both the contact and the
    // email are given.
    who.textContent = [prefill.contact, prefill.email].filter(Boolean).join(' \u00b7 ');
    box.appendChild(who);

    var note = document.createElement('p');
    note.className = 'rzp-standin-note';
    note.textContent = 'Demo payment: nothing is charged.';
    box.appendChild(note);

    var actions = document.createElement('div');
    actions.className = 'rzp-standin-actions';
    var cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'rzp-standin-cancel';
    cancel.textContent = 'Cancel';
    var pay = document.createElement('button');
    pay.type = 'button';
    pay.className = 'rzp-standin-pay';
    pay.style.background = (o.theme && o.theme.color) || '#ff8635';
    pay.textContent = 'Pay ' + rupees(o.amount);
    actions.appendChild(cancel);
    actions.appendChild(pay);
    box.appendChild(actions);

    // The id is recorded and the sheet closed before the handler runs, so the handler finds the
    // payment in `Razorpay.payments`, the focus already handed back, and can open a sheet again.
    pay.addEventListener('click', function () {
      var id = paymentId();
      Razorpay.payments.push(id);
      sheet.close();
      if (typeof o.handler === 'function') o.handler({ razorpay_payment_id: id });
    });
    // Closes first, as paying does, then reports the dismissal. Calling `close` directly runs
    // neither this callback nor the payment handler.
    cancel.addEventListener('click', function () {
      sheet.close();
      if (o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
    });
    root.addEventListener('keydown', function (e) {
      if (e.key === 'Escape') {
        e.preventDefault();
        // Escape goes through the Cancel button, so both ways out close the sheet and call
        // `ondismiss` alike.
        cancel.click();
      } else if (e.key === 'Tab') {
        // Keep the focus inside the sheet while it is open.
        var first = cancel;
        var last = pay;
        // Cancel comes before Pay in the document, so only the two ends need handling: Shift+Tab
        // on Cancel wraps to Pay, and Tab on Pay wraps to Cancel. A new focusable control outside
        // these ends would need `first` or `last` changed.
        if (e.shiftKey && document.activeElement === first) {
          e.preventDefault();
          last.focus();
        } else if (!e.shiftKey && document.activeElement === last) {
          e.preventDefault();
          first.focus();
        }
      }
    });

    // Must be read before `pay.focus()` below, or the sheet's own button would be remembered as
    // the opener.
    this._opener = document.activeElement;
    this._root = root;
    document.body.appendChild(root);
    pay.focus();
  };

  Razorpay.prototype.close = function () {
    if (!this._root) return;
    this._root.remove();
    this._root = null;
    var opener = this._opener;
    this._opener = null;
    // The page may have removed the opener while the sheet was up, so the focus returns only to an
    // element still in the document.
    if (opener && typeof opener.focus === 'function' && document.contains(opener)) opener.focus();
  };

  window.Razorpay = Razorpay;
})();
