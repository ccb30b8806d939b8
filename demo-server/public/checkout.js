// Stand-in for the checkout sheet script.
