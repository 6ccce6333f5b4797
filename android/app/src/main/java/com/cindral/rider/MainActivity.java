package com.cindral.rider;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
