package com.ludomar.fantasy;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
